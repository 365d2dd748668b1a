import { TavikStateError } from '@/core/errors/state-error';
import type { TavikUrlLauncher } from '@/core/platform/url-launcher';
import { parseTavikUri, type TavikUri } from '@/core/uri/uri';
import {
  TAVIK_VARIANT_ASINS,
  tavikListingUrl,
  TavikVariantId,
} from '@/features/catalog/domain/catalog-identity';

import { TavikAmazonPurchaseRegistry } from './amazon-purchase-registry';

/** The lunch box colour as the purchase functions take it. */
export const TavikAmazonLunchVariant = Object.freeze({
  blue: 'blue',
  pink: 'pink',
  green: 'green',
} as const);
export type TavikAmazonLunchVariant =
  (typeof TavikAmazonLunchVariant)[keyof typeof TavikAmazonLunchVariant];

const LUNCH_VARIANT_IDS: Readonly<Record<TavikAmazonLunchVariant, TavikVariantId>> = Object.freeze({
  blue: TavikVariantId.lunchBlue,
  pink: TavikVariantId.lunchPink,
  green: TavikVariantId.lunchGreen,
});

// The catalog's link when it has one, else the built-in listing of the variant's ASIN on the
// marketplace the catalog was registered for. Start-up registers the built-in catalog before
// anything is shown, so a purchase with no catalog at all is a wiring fault, said as such.
function uriForVariant(id: TavikVariantId): TavikUri {
  const registered = TavikAmazonPurchaseRegistry.uriForVariant(id);
  if (registered !== null) return registered;
  const marketplace = TavikAmazonPurchaseRegistry.marketplace;
  if (marketplace === null) {
    throw new TavikStateError('No catalog has filled the purchase registry yet.');
  }
  return parseTavikUri(tavikListingUrl(TAVIK_VARIANT_ASINS[id], marketplace)) as TavikUri;
}

export function amazonDrawerOrganizerUri(gray: boolean): TavikUri {
  return uriForVariant(gray ? TavikVariantId.drawerGray : TavikVariantId.drawerWhite);
}

export function amazonLunchBoxUri(variant: TavikAmazonLunchVariant): TavikUri {
  return uriForVariant(LUNCH_VARIANT_IDS[variant]);
}

/** True when the platform took the link to open outside the app; never fails. */
export async function openAmazonPurchaseUri(
  launcher: TavikUrlLauncher,
  uri: TavikUri,
): Promise<boolean> {
  try {
    return await launcher.openExternal(uri.text);
  } catch {
    return false;
  }
}

export function openDrawerOrganizerOnAmazon(
  launcher: TavikUrlLauncher,
  gray: boolean,
): Promise<boolean> {
  return openAmazonPurchaseUri(launcher, amazonDrawerOrganizerUri(gray));
}

export function openLunchBoxOnAmazon(
  launcher: TavikUrlLauncher,
  variant: TavikAmazonLunchVariant,
): Promise<boolean> {
  return openAmazonPurchaseUri(launcher, amazonLunchBoxUri(variant));
}
