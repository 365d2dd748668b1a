/*
 * Shows the drawer organizer page for one finish at a time and connects its buttons to buying,
 * sharing, favorites and the fullscreen gallery. The boolean gray drives it: the model, the finish
 * name, the heart and the purchase link are worked out from it on each render. The selector writes
 * the boolean back through setGray, so one tap there changes all of them together. Saved favorites
 * live in a shared scope outside the page, and failed purchases or favorite changes come back as a
 * transient message. The two outer components only pass the opening finish down to the one that
 * holds the state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useMemo, useState } from 'react';

import { useTavikPlatform } from '@/core/platform/platform-scope';
import { useTavikTransientMessage } from '@/design_system/controls/tavik-transient-message';
import {
  amazonDrawerOrganizerUri,
  openDrawerOrganizerOnAmazon,
} from '@/features/commerce/amazon-purchase';
import { useTavikFavorites } from '@/features/favorites/favorites-scope';

import { TavikPdpGallery } from './presentation/gallery/tavik-pdp-gallery';
import { TavikPdpBody } from './presentation/sections/tavik-pdp-body';
import { TavikPdpVariantSelector } from './presentation/sections/tavik-pdp-variant-selector';
import {
  showTavikPdpShareSheet,
  useTavikPdpShareSheetContext,
} from './presentation/share/tavik-pdp-share-sheet';
import {
  TAVIK_DRAWER_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from './presentation/tavik-pdp-presentation-model';
import { TAVIK_PURCHASE_FAILED_MESSAGE } from '@/features/commerce/purchase-messages';
import { TAVIK_FAVORITE_FAILED_MESSAGE } from '@/features/favorites/favorites-messages';
import { useTavikStableCallback } from './presentation/use-tavik-stable-callback';
import { TavikPdpPage } from './tavik-pdp-page';
import { TavikProductRoute, type TavikProductStackParams } from './tavik-product-routes';

/**
 * Handed to the page body as its scrollKey. The lunch page has a key of its own, so the two bodies
 * can be told apart by it.
 */
export const TAVIK_DRAWER_PDP_SCROLL_KEY = 'design-007b3-drawer-pdp-scroll';

const EDITORIAL_TITLE = 'Organize the drawer. Keep the counter calm.';
const EDITORIAL_BODY =
  'An expandable eight-compartment layout gives everyday utensils a defined place while keeping the visual language clean and minimal.';
const FULLSCREEN_TITLE = 'Drawer Organizer';

/**
 * Gives the finish in title case and leaves other forms to the callers: true yields "Gray" in the
 * share title, "GRAY" on the buy bar and "gray" inside the gallery's key.
 */
function finishName(gray: boolean): 'Gray' | 'White' {
  return gray ? 'Gray' : 'White';
}

export interface TavikDrawerProductDetailProps {
  /** True opens on the Gray finish, false on White. */
  readonly initialGray: boolean;
}

/** The drawer organizer page; the entry point the lists open. */
export function TavikDrawerProductDetailV100(props: TavikDrawerProductDetailProps): ReactElement {
  // Only the opening finish travels down this chain; a prop added to the page has to be passed on
  // here and in V111 to reach V112.
  return <TavikDrawerProductDetailV111 initialGray={props.initialGray} />;
}

export function TavikDrawerProductDetailV111(props: TavikDrawerProductDetailProps): ReactElement {
  return <TavikDrawerProductDetailV112 initialGray={props.initialGray} />;
}

export function TavikDrawerProductDetailV112(props: TavikDrawerProductDetailProps): ReactElement {
  // The opener's value is read once; afterwards only the selector changes the finish.
  const [gray, setGray] = useState(props.initialGray);
  // Built again only when the finish changes, so a render caused by a favorite or a message hands
  // the same model object to the body.
  const model = useMemo(() => TavikPdpPresentationModel.drawer(gray), [gray]);
  const favorites = useTavikFavorites();
  const { urlLauncher } = useTavikPlatform();
  const shareSheet = useTavikPdpShareSheetContext();
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const message = useTavikTransientMessage();
  const finish = finishName(gray);

  const toggleFavorite = async () => {
    // A false answer means that the change did not go through, and only then does the message
    // appear. The finish is the one rendered at the tap, so choosing another finish during the
    // wait does not redirect the toggle.
    if (!(await favorites.toggleDrawer(gray))) message.show(TAVIK_FAVORITE_FAILED_MESSAGE);
  };
  // Stable, so the bars and the gallery do not render again for a new selection.
  const share = useTavikStableCallback(() => {
    // The sheet's promise is dropped because nothing here waits for it. Title and link are taken
    // from the same finish, so they cannot name different variants.
    void showTavikPdpShareSheet(
      shareSheet,
      `TAVIK Drawer Organizer · ${finish}`,
      amazonDrawerOrganizerUri(gray),
    );
  });
  const buy = async () => {
    // False means the listing could not be opened. After a success the page stays as it was,
    // without a message.
    if (!(await openDrawerOrganizerOnAmazon(urlLauncher, gray))) {
      message.show(TAVIK_PURCHASE_FAILED_MESSAGE);
    }
  };
  // The index counts from 0, so a tap on the gallery's second view arrives here as 1.
  const openGallery = useTavikStableCallback((index: number) => {
    navigation.push(TavikProductRoute.fullscreenGallery, {
      initialIndex: index,
      title: FULLSCREEN_TITLE,
      mediaId: model.mediaId,
      visualKind: model.visualKind,
      productColor: model.productColor,
      surfaceColor: model.surfaceColor,
    });
  });
  // buy is a new function on each render, while the memoized bars compare their callbacks by
  // identity; the stable wrapper is what lets them skip a render.
  const onBuy = useTavikStableCallback(() => void buy());
  const onFavorite = useTavikStableCallback(() => void toggleFavorite());

  // The heart is looked up for the finish now chosen. Going from a saved Gray to an unsaved White
  // therefore empties it without changing anything in the favorites.
  return (
    <TavikPdpPage
      onShare={share}
      onFavorite={onFavorite}
      isFavorite={favorites.isDrawerFavorite(gray)}
      selectedLabel={finish.toUpperCase()}
      onBuy={onBuy}
      message={message.host}
      body={
        <TavikPdpBody
          scrollKey={TAVIK_DRAWER_PDP_SCROLL_KEY}
          model={model}
          editorialTitle={EDITORIAL_TITLE}
          editorialBody={EDITORIAL_BODY}
          gallery={
            // A new finish starts the gallery again on its first page.
            <TavikPdpGallery
              variantKey={`drawer-gallery-${finish.toLowerCase()}`}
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
              selected={gray}
              selectedLabel={model.variantLabel}
              options={TAVIK_DRAWER_VARIANT_OPTIONS}
              onSelected={setGray}
            />
          }
        />
      }
    />
  );
}
