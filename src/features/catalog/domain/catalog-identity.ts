import type { TavikMarketplace } from '@/core/config/config';
import type { TavikUri } from '@/core/uri/uri';

/** The fixed identity every catalog must carry. */
export const TAVIK_BRAND = 'TAVIK';
export const TAVIK_API_VERSION = 'v1';
export const TAVIK_PURCHASE_MODE = 'amazon_redirect';

export const TAVIK_DRAWER_PRODUCT_ID = 'drawer-organizer';
export const TAVIK_LUNCH_PRODUCT_ID = 'stainless-steel-bento-lunch-box';
export const TAVIK_REQUIRED_PRODUCT_IDS = Object.freeze([
  TAVIK_DRAWER_PRODUCT_ID,
  TAVIK_LUNCH_PRODUCT_ID,
]);

export const TavikVariantId = Object.freeze({
  drawerWhite: 'drawer-organizer:white',
  drawerGray: 'drawer-organizer:gray',
  lunchBlue: 'lunch-box:blue',
  lunchPink: 'lunch-box:pink',
  lunchGreen: 'lunch-box:green',
} as const);
export type TavikVariantId = (typeof TavikVariantId)[keyof typeof TavikVariantId];

/** The five variants every catalog must hold, in presentation order. */
export const TAVIK_REQUIRED_VARIANT_IDS: readonly TavikVariantId[] = Object.freeze(
  Object.values(TavikVariantId),
);

/** Marketplace product identifier of each built-in variant. */
export const TAVIK_VARIANT_ASINS: Readonly<Record<TavikVariantId, string>> = Object.freeze({
  [TavikVariantId.drawerWhite]: 'B0XDRW0WHT',
  [TavikVariantId.drawerGray]: 'B0XDRW0GRY',
  [TavikVariantId.lunchBlue]: 'B0XLNC0BLU',
  [TavikVariantId.lunchPink]: 'B0XLNC0PNK',
  [TavikVariantId.lunchGreen]: 'B0XLNC0GRN',
});

/** The built-in listing of an ASIN: https, the marketplace's www host, "/dp/" and the ASIN. */
export function tavikListingUrl(asin: string, marketplace: TavikMarketplace): string {
  return `https://${marketplace.wwwHost}/dp/${asin}`;
}

const MAX_PORT = 65535;

/** The longest purchase URL the launcher is given: browsers and servers cut or refuse longer. */
export const TAVIK_PURCHASE_URL_MAX_LENGTH = 8192;

// The grammar allows any run of digits as a port and any length; the launcher gets only what a
// socket and the platform's own URL parser can take (port 0 reaches no server).
function isOpenableUri(uri: TavikUri): boolean {
  if (uri.text.length > TAVIK_PURCHASE_URL_MAX_LENGTH) return false;
  if (uri.port !== null && uri.port !== '') {
    const port = Number(uri.port);
    if (port < 1 || port > MAX_PORT) return false;
  }
  if (typeof URL !== 'function') return true;
  try {
    new URL(uri.text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Purchase links must go to the marketplace over https, its domain or the www form, on a port
 * from 1 to 65535 (or none), at most 8,192 characters long,, in a form the platform's URL parser takes.
 */
export function isTavikMarketplaceUri(uri: TavikUri, marketplace: TavikMarketplace): boolean {
  const host = (uri.host ?? '').toLowerCase();
  return (
    uri.scheme === 'https' &&
    (host === marketplace.domain || host === marketplace.wwwHost) &&
    isOpenableUri(uri)
  );
}
