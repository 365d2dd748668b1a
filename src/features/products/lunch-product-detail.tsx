import { type ReactElement, useState } from 'react';

import {
  amazonLunchBoxUri,
  openLunchBoxOnAmazon,
  TavikAmazonLunchVariant,
} from '@/features/commerce/amazon-purchase';
import type { TavikLunchVariant } from '@/features/lunch/lunch-variant';

import {
  TAVIK_LUNCH_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from './presentation/pdp-presentation-model';
import { useTavikStableCallback } from './presentation/use-tavik-stable-callback';
import { TavikPdpPage } from './pdp-page';
import { TavikProductFamily } from './routes';
import { type TavikProductPageContent, useTavikProductPage } from './use-tavik-product-page';

export const TAVIK_LUNCH_PDP_SCROLL_KEY = 'design-007b3-lunch-pdp-scroll';

/** The listing of the same colour. */
function amazonVariant(variant: TavikLunchVariant): TavikAmazonLunchVariant {
  return TavikAmazonLunchVariant[variant.name];
}

/** The lunch box's page content; the selection is the colour. */
export const TAVIK_LUNCH_PAGE = Object.freeze<TavikProductPageContent<TavikLunchVariant>>({
  family: TavikProductFamily.lunch,
  routeParams: (variant) => ({ initialVariant: variant.name }),
  scrollKey: TAVIK_LUNCH_PDP_SCROLL_KEY,
  editorialTitle: 'A complete lunch system for the workday.',
  editorialBody:
    'The food-grade stainless tray, PP outer box, sauce cup, utensils and carry bag form one coordinated adult lunch set.',
  options: TAVIK_LUNCH_VARIANT_OPTIONS,
  model: TavikPdpPresentationModel.lunch,
  galleryKey: (variant) => variant.toString(),
  selectedLabel: (variant) => variant.label.toUpperCase(),
  shareTitle: (variant) => `TAVIK Large Bento Lunch Box · ${variant.label}`,
  purchaseUri: (variant) => amazonLunchBoxUri(amazonVariant(variant)),
  openListing: (launcher, variant) => openLunchBoxOnAmazon(launcher, amazonVariant(variant)),
  fullscreenTitle: (variant) => `${variant.label} Lunch Box`,
});

export interface TavikLunchProductDetailProps {
  readonly initialVariant: TavikLunchVariant;
}

/** The lunch box page; the entry point the lists open. */
export function TavikLunchProductDetailV100(props: TavikLunchProductDetailProps): ReactElement {
  return <TavikLunchProductDetailV111 initialVariant={props.initialVariant} />;
}

export function TavikLunchProductDetailV111(props: TavikLunchProductDetailProps): ReactElement {
  return <TavikLunchProductDetailV112 initialVariant={props.initialVariant} />;
}

export function TavikLunchProductDetailV112(props: TavikLunchProductDetailProps): ReactElement {
  const page = useTavikProductPage(TAVIK_LUNCH_PAGE, props.initialVariant);
  // Lives only in this open page: not stored, not shared with the saved favorites.
  const [favorite, setFavorite] = useState(false);
  const onFavorite = useTavikStableCallback(() => setFavorite((was) => !was));
  return <TavikPdpPage page={page} onFavorite={onFavorite} isFavorite={favorite} />;
}
