import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useState } from 'react';

import type { TavikUri } from '@/core/uri/uri';
import type { TavikUrlLauncher } from '@/core/platform/url-launcher';
import { useTavikPlatform } from '@/core/platform/platform-scope';
import { useTavikTransientMessage } from '@/design_system/controls/transient-message';
import { TAVIK_PURCHASE_FAILED_MESSAGE } from '@/features/commerce/purchase-messages';

import {
  tavikOnFullscreenGalleryUnavailable,
  tavikWhenFullscreenGalleryReady,
} from './presentation/gallery/pdp-fullscreen-gallery-route';
import {
  TAVIK_PDP_GALLERY_FAILED_MESSAGE,
  TAVIK_PDP_SHARE_FAILED_MESSAGE,
} from './presentation/pdp-messages';
import {
  showTavikPdpShareSheet,
  useTavikPdpShareSheetContext,
} from './presentation/share/pdp-share-sheet-context';
import type {
  TavikPdpPresentationModel,
  TavikPdpVariantOption,
} from './presentation/pdp-presentation-model';
import { useTavikStableCallback } from './presentation/use-tavik-stable-callback';
import { type TavikProductFamily, TavikProductRoute, type TavikProductStackParams } from './routes';

/** What one product's page says about a selected variant `T`; fixed for the product. */
export interface TavikProductPageContent<T> {
  readonly family: TavikProductFamily;
  /** The page's route params for a variant, so its address names the variant shown. */
  readonly routeParams: (
    selected: T,
  ) => TavikProductStackParams[typeof TavikProductRoute.drawer | typeof TavikProductRoute.lunch];
  readonly scrollKey: string;
  readonly editorialTitle: string;
  readonly editorialBody: string;
  readonly options: readonly TavikPdpVariantOption<T>[];
  readonly model: (selected: T) => TavikPdpPresentationModel;
  /** Names the variant the gallery shows; a new name starts it again on its first page. */
  readonly galleryKey: (selected: T) => string;
  /** The bottom bar's label of the selected variant. */
  readonly selectedLabel: (selected: T) => string;
  readonly shareTitle: (selected: T) => string;
  readonly purchaseUri: (selected: T) => TavikUri;
  /** Opens the variant's listing outside the app; true when it opened. */
  readonly openListing: (launcher: TavikUrlLauncher, selected: T) => Promise<boolean>;
  readonly fullscreenTitle: (selected: T) => string;
}

/** A variant's finish as its address spells it: its option's label in lower case. */
export function tavikProductFinish<T>(content: TavikProductPageContent<T>, selected: T): string {
  return (content.options.find((option) => option.value === selected)?.label ?? '').toLowerCase();
}

export interface TavikProductPageState<T> {
  readonly content: TavikProductPageContent<T>;
  readonly selected: T;
  readonly select: (selected: T) => void;
  readonly model: TavikPdpPresentationModel;
  readonly share: () => void;
  readonly buy: () => void;
  readonly openGallery: (index: number) => void;
  /** Shows a transient message while the page is still open. */
  readonly showMessage: (message: string) => void;
  /** The page's transient message, for the foot of the area above the buy bar. */
  readonly messageHost: ReactElement | null;
}

/**
 * The wiring both product pages share: the selected variant (read from the opener once, then
 * changed only by the selector), the share sheet, the buy action with its failure message and
 * the fullscreen gallery. The actions keep their identity, so the bars and the gallery do not
 * render again for a new selection.
 */
export function useTavikProductPage<T>(
  content: TavikProductPageContent<T>,
  initial: T,
): TavikProductPageState<T> {
  const [selected, setSelected] = useState(initial);
  const model = useMemo(() => content.model(selected), [content, selected]);
  const { urlLauncher } = useTavikPlatform();
  const shareSheet = useTavikPdpShareSheetContext();
  const navigation =
    useNavigation<
      NativeStackNavigationProp<
        TavikProductStackParams,
        typeof TavikProductRoute.drawer | typeof TavikProductRoute.lunch
      >
    >();
  const message = useTavikTransientMessage('aboveBar');

  // A sheet that could not open leaves the page as it was, with a word why.
  const share = useTavikStableCallback(() => {
    showTavikPdpShareSheet(
      shareSheet,
      content.shareTitle(selected),
      content.purchaseUri(selected),
    ).catch(() => message.show(TAVIK_PDP_SHARE_FAILED_MESSAGE));
  });
  const buy = useTavikStableCallback(() => {
    void content.openListing(urlLauncher, selected).then((opened) => {
      if (!opened) message.show(TAVIK_PURCHASE_FAILED_MESSAGE);
    });
  });
  // Another variant replaces the page's address; it adds no entry to the history.
  const select = useTavikStableCallback((next: T) => {
    setSelected(next);
    navigation.setParams(content.routeParams(next));
  });
  // The gallery opens once its code is here; if it cannot be had, the page stays, with a word why.
  const openGallery = useTavikStableCallback((index: number) => {
    tavikWhenFullscreenGalleryReady(
      () =>
        // Not once the shopper has left the page while the gallery's code was on its way.
        navigation.isFocused() &&
        navigation.push(TavikProductRoute.fullscreenGallery, {
          family: content.family,
          finish: tavikProductFinish(content, selected),
          initialIndex: index,
        }),
      () => message.show(TAVIK_PDP_GALLERY_FAILED_MESSAGE),
    );
  });
  // The gallery opened by its address whose code could not be had has gone back to this page.
  const showMessage = message.show;
  useEffect(
    () => tavikOnFullscreenGalleryUnavailable(() => showMessage(TAVIK_PDP_GALLERY_FAILED_MESSAGE)),
    [showMessage],
  );

  return {
    content,
    selected,
    select,
    model,
    share,
    buy,
    openGallery,
    showMessage: message.show,
    messageHost: message.host,
  };
}
