/*
 * Shows the lunch box page for one colour at a time and connects its buttons to buying, sharing
 * and the fullscreen gallery. The chosen variant object is the source for the model, the labels
 * and the purchase link, and the selector replaces it through setVariant. It is laid out from the
 * same sections as the drawer page, but its heart is a plain local flag that never reaches the
 * favorites scope. A failed purchase is therefore the one action here that ends in a transient
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useMemo, useState } from 'react';

import { useTavikPlatform } from '@/core/platform/platform-scope';
import { useTavikTransientMessage } from '@/design_system/controls/tavik-transient-message';
import {
  amazonLunchBoxUri,
  TavikAmazonLunchVariant,
  openLunchBoxOnAmazon,
} from '@/features/commerce/amazon-purchase';
import type { TavikLunchVariant } from '@/features/lunch/tavik-lunch-variant';

import { TavikPdpGallery } from './presentation/gallery/tavik-pdp-gallery';
import { TavikPdpBody } from './presentation/sections/tavik-pdp-body';
import { TavikPdpVariantSelector } from './presentation/sections/tavik-pdp-variant-selector';
import {
  showTavikPdpShareSheet,
  useTavikPdpShareSheetContext,
} from './presentation/share/tavik-pdp-share-sheet';
import {
  TAVIK_LUNCH_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from './presentation/tavik-pdp-presentation-model';
import { TAVIK_PURCHASE_FAILED_MESSAGE } from '@/features/commerce/purchase-messages';
import { useTavikStableCallback } from './presentation/use-tavik-stable-callback';
import { TavikPdpPage } from './tavik-pdp-page';
import { TavikProductRoute, type TavikProductStackParams } from './tavik-product-routes';

/**
 * Must stay different from the drawer page's key if the two bodies are to be told apart by it.
 */
export const TAVIK_LUNCH_PDP_SCROLL_KEY = 'design-007b3-lunch-pdp-scroll';

const EDITORIAL_TITLE = 'A complete lunch system for the workday.';
const EDITORIAL_BODY =
  'The food-grade stainless tray, PP outer box, sauce cup, utensils and carry bag form one coordinated adult lunch set.';

export interface TavikLunchProductDetailProps {
  /**
   * The variant object itself, since the page reads its name and label. The route carries only the
   * name, so the object has to be looked up before this page is rendered.
   */
  readonly initialVariant: TavikLunchVariant;
}

/** The lunch box page; the entry point the lists open. */
export function TavikLunchProductDetailV100(props: TavikLunchProductDetailProps): ReactElement {
  // As on the drawer page, just the opening value is handed down; the state and the actions live
  // in V112.
  return <TavikLunchProductDetailV111 initialVariant={props.initialVariant} />;
}

export function TavikLunchProductDetailV111(props: TavikLunchProductDetailProps): ReactElement {
  return <TavikLunchProductDetailV112 initialVariant={props.initialVariant} />;
}

export function TavikLunchProductDetailV112(props: TavikLunchProductDetailProps): ReactElement {
  // The prop counts only for the first render. A later change of it leaves the chosen colour
  // alone, and only the selector moves it.
  const [variant, setVariant] = useState(props.initialVariant);
  // Lives only in this open page: not stored, not shared with the saved favorites.
  const [favorite, setFavorite] = useState(false);
  const model = useMemo(() => TavikPdpPresentationModel.lunch(variant), [variant]);
  // The purchase code has its own set of variants, found here by member name. The names on both
  // sides have to match: a variant named "pink" picks the entry called pink.
  const amazonVariant = TavikAmazonLunchVariant[variant.name];
  const { urlLauncher } = useTavikPlatform();
  const shareSheet = useTavikPdpShareSheetContext();
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const message = useTavikTransientMessage();

  // Stable, so the bars and the gallery do not render again for a new selection.
  const share = useTavikStableCallback(() => {
    // Label and link both follow the current variant. With Pink chosen the title ends in "· Pink"
    // and the link is the one for the pink box.
    void showTavikPdpShareSheet(
      shareSheet,
      `TAVIK Large Bento Lunch Box · ${variant.label}`,
      amazonLunchBoxUri(amazonVariant),
    );
  });
  const buy = async () => {
    // The launcher's refusal and an error thrown by it both end up as false here, so this one
    // branch covers both with the same message.
    if (!(await openLunchBoxOnAmazon(urlLauncher, amazonVariant))) {
      message.show(TAVIK_PURCHASE_FAILED_MESSAGE);
    }
  };
  // Receives the tapped view's index, counted from 0.
  const openGallery = useTavikStableCallback((index: number) => {
    navigation.push(TavikProductRoute.fullscreenGallery, {
      initialIndex: index,
      title: `${variant.label} Lunch Box`,
      mediaId: model.mediaId,
      visualKind: model.visualKind,
      productColor: model.productColor,
      surfaceColor: model.surfaceColor,
    });
  });
  // The promise is discarded so that the press handler returns nothing; a false answer has already
  // become a message inside buy.
  const onBuy = useTavikStableCallback(() => void buy());
  // Flips the latest value instead of the rendered one, so two quick taps before the next render
  // cancel out. Nothing is written anywhere, which is why this path has no failure message.
  const onFavorite = useTavikStableCallback(() => setFavorite((was) => !was));

  // The heart does not depend on the variant: unlike on the drawer page, it stays as it is when
  // another colour is chosen.
  return (
    <TavikPdpPage
      onShare={share}
      onFavorite={onFavorite}
      isFavorite={favorite}
      selectedLabel={variant.label.toUpperCase()}
      onBuy={onBuy}
      message={message.host}
      body={
        <TavikPdpBody
          scrollKey={TAVIK_LUNCH_PDP_SCROLL_KEY}
          model={model}
          editorialTitle={EDITORIAL_TITLE}
          editorialBody={EDITORIAL_BODY}
          gallery={
            // A new colour starts the gallery again on its first page.
            <TavikPdpGallery
              variantKey={variant.toString()}
              mediaId={model.mediaId}
              visualKind={model.visualKind}
              productColor={model.productColor}
              surfaceColor={model.surfaceColor}
              galleryLabel={model.galleryLabel}
              onOpenFullscreen={openGallery}
            />
          }
          variantSelector={
            <TavikPdpVariantSelector
              selected={variant}
              selectedLabel={model.variantLabel}
              options={TAVIK_LUNCH_VARIANT_OPTIONS}
              onSelected={setVariant}
            />
          }
        />
      }
    />
  );
}
