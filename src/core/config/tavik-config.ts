import { buildExtra } from './build-extra';
import { TAVIK_DEFAULT_MARKETPLACE_DOMAIN } from './tavik-build-extra';

/** The marketplace that every purchase link points to. */
export interface TavikMarketplace {
  /** Bare domain in lower case, e.g. "amazon.com". */
  readonly domain: string;
  /** The `www.` form of the domain, the host of the built-in and fallback links. */
  readonly wwwHost: string;
}

export function tavikMarketplaceFor(setting: string): TavikMarketplace {
  let domain = setting.trim().toLowerCase();
  if (domain.startsWith('www.')) domain = domain.slice(4);
  if (domain === '') domain = TAVIK_DEFAULT_MARKETPLACE_DOMAIN;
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

declare const __DEV__: boolean | undefined;

/** The build-time settings, read once. */
export const tavikConfig = Object.freeze({
  apiBaseUrl: stringSetting('apiBaseUrl'),
  marketplace: tavikMarketplaceFor(stringSetting('marketplaceDomain')),
  designSamples: tavikDesignSamplesEnabled(
    buildExtra.designSamples,
    typeof __DEV__ !== 'undefined' && __DEV__ === true,
  ),
});
