import type { ReactElement } from 'react';

import {
  amazonDrawerOrganizerUri,
  openDrawerOrganizerOnAmazon,
} from '@/features/commerce/amazon-purchase';
import { TAVIK_FAVORITE_FAILED_MESSAGE } from '@/features/favorites/favorites-messages';
import { useTavikFavorites } from '@/features/favorites/favorites-scope';
import { TavikDrawerFinish } from '@/features/drawer/drawer-finish';

import {
  TAVIK_DRAWER_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from './presentation/pdp-presentation-model';
import { useTavikStableCallback } from './presentation/use-tavik-stable-callback';
import { TavikPdpPage } from './pdp-page';
import { TavikProductFamily } from './routes';
import { type TavikProductPageContent, useTavikProductPage } from './use-tavik-product-page';

export const TAVIK_DRAWER_PDP_SCROLL_KEY = 'design-007b3-drawer-pdp-scroll';

/** The drawer organizer's page content; the selection is the finish (true for Gray). */
export const TAVIK_DRAWER_PAGE = Object.freeze<TavikProductPageContent<boolean>>({
  family: TavikProductFamily.drawer,
  routeParams: (gray) => ({ initialGray: gray }),
  scrollKey: TAVIK_DRAWER_PDP_SCROLL_KEY,
  editorialTitle: 'Organize the drawer. Keep the counter calm.',
  editorialBody:
    'An expandable eight-compartment layout gives everyday utensils a defined place while keeping the visual language clean and minimal.',
  options: TAVIK_DRAWER_VARIANT_OPTIONS,
  model: TavikPdpPresentationModel.drawer,
  galleryKey: (gray) => `drawer-gallery-${TavikDrawerFinish.of(gray).name}`,
  selectedLabel: (gray) => TavikDrawerFinish.of(gray).label.toUpperCase(),
  shareTitle: (gray) => `TAVIK Drawer Organizer · ${TavikDrawerFinish.of(gray).label}`,
  purchaseUri: amazonDrawerOrganizerUri,
  openListing: openDrawerOrganizerOnAmazon,
  fullscreenTitle: () => 'Drawer Organizer',
});

export interface TavikDrawerProductDetailProps {
  /** True opens on the Gray finish, false on White. */
  readonly initialGray: boolean;
}

/** The drawer organizer page; the entry point the lists open. */
export function TavikDrawerProductDetailV100(props: TavikDrawerProductDetailProps): ReactElement {
  return <TavikDrawerProductDetailV111 initialGray={props.initialGray} />;
}

export function TavikDrawerProductDetailV111(props: TavikDrawerProductDetailProps): ReactElement {
  return <TavikDrawerProductDetailV112 initialGray={props.initialGray} />;
}

export function TavikDrawerProductDetailV112(props: TavikDrawerProductDetailProps): ReactElement {
  const page = useTavikProductPage(TAVIK_DRAWER_PAGE, props.initialGray);
  const gray = page.selected;
  // The heart follows the saved favorites, also when they change elsewhere.
  const favorites = useTavikFavorites();
  const onFavorite = useTavikStableCallback(() => {
    void favorites.toggleDrawer(gray).then((stored) => {
      if (!stored) page.showMessage(TAVIK_FAVORITE_FAILED_MESSAGE);
    });
  });
  return (
    <TavikPdpPage
      page={page}
      onFavorite={onFavorite}
      isFavorite={favorites.isDrawerFavorite(gray)}
    />
  );
}
