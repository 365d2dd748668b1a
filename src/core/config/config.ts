import { parseTavikUri } from '@/core/uri/uri';

import { buildExtra } from './build-extra';
import {
  TAVIK_DEFAULT_DESTINATIONS,
  tavikMarketplaceDomain,
  tavikMarketplaceStoreDefault,
} from './build-defaults';

/** The marketplace that every purchase link points to. */
export interface TavikMarketplace {
  /** Bare domain in lower case, e.g. "amazon.com". */
  readonly domain: string;
  /** The `www.` form of the domain, the host of the built-in and fallback links. */
  readonly wwwHost: string;
}

export function tavikMarketplaceFor(setting: string): TavikMarketplace {
  const domain = tavikMarketplaceDomain(setting);
  return Object.freeze({ domain, wwwHost: `www.${domain}` });
}

function stringSetting(key: string): string {
  const value = buildExtra[key];
  return typeof value === 'string' ? value : '';
}

/** Whether the developers' design-system sample page is reachable: development builds always. */
export function tavikDesignSamplesEnabled(setting: unknown, development: boolean): boolean {
  return development || setting === true;
}

/** One of the brand's pages outside the app. */
export interface TavikDestination {
  /** An absolute https URL. */
  readonly url: string;
  /** The host without a leading "www.", as the website cards show it. */
  readonly domain: string;
}

function httpsDestination(setting: unknown): TavikDestination | null {
  const uri = typeof setting === 'string' ? parseTavikUri(setting.trim()) : null;
  if (uri === null || uri.scheme !== 'https' || !uri.host) return null;
  const host = uri.host.toLowerCase();
  return Object.freeze({ url: uri.text, domain: host.startsWith('www.') ? host.slice(4) : host });
}

/**
 * A destination setting, or `fallback` when the setting is not an absolute https URL with a host:
 * the pages hand these URLs to other apps, so nothing but https leaves the app.
 */
export function tavikDestinationFor(setting: unknown, fallback: string): TavikDestination {
  const destination = httpsDestination(setting) ?? httpsDestination(fallback);
  if (destination === null) throw new Error(`The default destination ${fallback} is not https.`);
  return destination;
}

/**
 * The brand's search on the marketplace that is set; on the default marketplace where the setting
 * makes no usable host.
 */
export function tavikMarketplaceStoreFallback(marketplaceDomain: string): string {
  const url = tavikMarketplaceStoreDefault(marketplaceDomain);
  return httpsDestination(url) === null ? tavikMarketplaceStoreDefault('') : url;
}

declare const __DEV__: boolean | undefined;

/** The build-time settings, read once. */
export const tavikConfig = Object.freeze({
  apiBaseUrl: stringSetting('apiBaseUrl'),
  marketplace: tavikMarketplaceFor(stringSetting('marketplaceDomain')),
  designSamples: tavikDesignSamplesEnabled(
    buildExtra.designSamples,
    typeof __DEV__ !== 'undefined' && __DEV__ === true,
  ),
  /** The https origin of the web build, whose addresses open the app ('' for none). */
  webOrigin: stringSetting('webOrigin'),
  /** The web export registers its service worker (never in development). */
  webOffline: buildExtra.webOffline !== false,
  destinations: Object.freeze({
    brandWebsite: tavikDestinationFor(
      buildExtra.brandWebsiteUrl,
      TAVIK_DEFAULT_DESTINATIONS.brandWebsiteUrl,
    ),
    brandSocial: tavikDestinationFor(
      buildExtra.brandSocialUrl,
      TAVIK_DEFAULT_DESTINATIONS.brandSocialUrl,
    ),
    marketplaceStore: tavikDestinationFor(
      buildExtra.marketplaceStoreUrl,
      tavikMarketplaceStoreFallback(stringSetting('marketplaceDomain')),
    ),
  }),
});
