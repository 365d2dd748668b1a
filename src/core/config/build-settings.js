// Plain CommonJS so that app.config.ts (loaded by the Expo CLI, which cannot import TypeScript
// siblings) and the app share one list of build-time settings.

const TAVIK_DEFAULT_MARKETPLACE_DOMAIN = 'amazon.com';

// Where the brand's real page is not known yet the default sits on a reserved example domain, so a
// build never sends shoppers to someone else's site by accident; the build warns about it.
const TAVIK_PLACEHOLDER_HOST = 'www.example.com';

const TAVIK_DEFAULT_DESTINATIONS = Object.freeze({
  brandWebsiteUrl: `https://${TAVIK_PLACEHOLDER_HOST}/`,
  brandSocialUrl: 'https://www.instagram.com/zovazarerer/',
});

/**
 * The marketplace domain a setting names: bare ("amazon.de" for " WWW.Amazon.DE "), in lower case,
 * the default marketplace when blank. The app's purchase links and the build's store default both
 * read the setting through this.
 * @param {string} setting
 * @returns {string}
 */
function tavikMarketplaceDomain(setting) {
  let domain = setting.trim().toLowerCase();
  if (domain.startsWith('www.')) domain = domain.slice(4);
  return domain === '' ? TAVIK_DEFAULT_MARKETPLACE_DOMAIN : domain;
}

/**
 * The marketplace's own search for the brand: a real page on whichever marketplace is set.
 * @param {string} marketplaceDomain
 */
function tavikMarketplaceStoreDefault(marketplaceDomain) {
  return `https://www.${tavikMarketplaceDomain(marketplaceDomain)}/s?k=TAVIK`;
}

/**
 * Every environment variable a build reads its settings from: the app config's, the native
 * projects' and the web export's. A test holds it to the variables the build code reads.
 */
const TAVIK_BUILD_SETTINGS = Object.freeze([
  'TAVIK_API_BASE_URL',
  'TAVIK_MARKETPLACE_DOMAIN',
  'TAVIK_BRAND_WEBSITE_URL',
  'TAVIK_BRAND_SOCIAL_URL',
  'TAVIK_MARKETPLACE_STORE_URL',
  'TAVIK_DESIGN_SAMPLES',
  'TAVIK_WEB_OFFLINE',
  'TAVIK_WEB_ORIGIN',
  'TAVIK_ANDROID_CERT_SHA256',
  'TAVIK_APPLE_TEAM_ID',
]);

/**
 * The https origin the web build is hosted at ("https://shop.example" with no path), or '' when
 * unset. A value that is no such origin stops the build: the app's links would never verify.
 * @param {string | undefined} value
 * @returns {string}
 */
function tavikWebOrigin(value) {
  const text = (value ?? '').trim();
  if (text === '') return '';
  let url;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (
    url === null ||
    url.protocol !== 'https:' ||
    url.username !== '' ||
    url.password !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== '' ||
    text.replace(/\/$/, '').toLowerCase() !== url.origin
  ) {
    throw new Error(
      `TAVIK_WEB_ORIGIN ${JSON.stringify(text)} is not an https origin such as https://shop.example`,
    );
  }
  return url.origin;
}

/**
 * The build-time settings as they travel from the build environment into the app bundle.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ readonly apiBaseUrl: string, readonly marketplaceDomain: string, readonly designSamples: boolean, readonly webOffline: boolean, readonly brandWebsiteUrl: string, readonly brandSocialUrl: string, readonly marketplaceStoreUrl: string, readonly webOrigin: string }}
 */
function tavikBuildExtraFromEnv(env) {
  const marketplaceDomain = env.TAVIK_MARKETPLACE_DOMAIN ?? TAVIK_DEFAULT_MARKETPLACE_DOMAIN;
  return {
    apiBaseUrl: env.TAVIK_API_BASE_URL ?? '',
    marketplaceDomain,
    // Developers' design-system sample page in a release build (always on in development).
    designSamples: ['1', 'true'].includes((env.TAVIK_DESIGN_SAMPLES ?? '').trim().toLowerCase()),
    // The web export's service worker (offline start); on unless turned off.
    webOffline: !['0', 'false'].includes((env.TAVIK_WEB_OFFLINE ?? '').trim().toLowerCase()),
    // Checked in the app (https only); an unusable value falls back to the default there.
    brandWebsiteUrl: env.TAVIK_BRAND_WEBSITE_URL ?? TAVIK_DEFAULT_DESTINATIONS.brandWebsiteUrl,
    brandSocialUrl: env.TAVIK_BRAND_SOCIAL_URL ?? TAVIK_DEFAULT_DESTINATIONS.brandSocialUrl,
    marketplaceStoreUrl:
      env.TAVIK_MARKETPLACE_STORE_URL ?? tavikMarketplaceStoreDefault(marketplaceDomain),
    // Where the web build is hosted: its https addresses open the app too ('' for none).
    webOrigin: tavikWebOrigin(env.TAVIK_WEB_ORIGIN),
  };
}

// Each destination's setting, by the name the build environment knows it by.
const DESTINATION_SETTINGS = Object.freeze({
  brandWebsiteUrl: 'TAVIK_BRAND_WEBSITE_URL',
  brandSocialUrl: 'TAVIK_BRAND_SOCIAL_URL',
  marketplaceStoreUrl: 'TAVIK_MARKETPLACE_STORE_URL',
});

/** @param {string} url */
function httpsHost(url) {
  return /^https:\/\/([^/?#:\s]+)/i.exec(url.trim())?.[1]?.toLowerCase() ?? null;
}

/**
 * One line for each destination a build would open on the placeholder host, naming its setting.
 * A value that is not https counts as its default, as the app falls back to that.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function tavikPlaceholderWarnings(env) {
  const extra = tavikBuildExtraFromEnv(env);
  const defaults = tavikBuildExtraFromEnv({ TAVIK_MARKETPLACE_DOMAIN: extra.marketplaceDomain });
  return Object.entries(DESTINATION_SETTINGS)
    .filter(
      ([key]) => (httpsHost(extra[key]) ?? httpsHost(defaults[key])) === TAVIK_PLACEHOLDER_HOST,
    )
    .map(
      ([key, setting]) =>
        `warning: ${setting} is not set to the brand's page: this build opens the placeholder ${TAVIK_PLACEHOLDER_HOST}`,
    );
}

module.exports = {
  TAVIK_BUILD_SETTINGS,
  TAVIK_DEFAULT_DESTINATIONS,
  TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
  tavikBuildExtraFromEnv,
  tavikMarketplaceDomain,
  tavikMarketplaceStoreDefault,
  tavikPlaceholderWarnings,
  tavikWebOrigin,
};
