// Plain CommonJS so that app.config.ts (loaded by the Expo CLI, which cannot import TypeScript
// siblings) and the app share one list of build-time settings.

const {
  TAVIK_DEFAULT_DESTINATIONS,
  TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
  TAVIK_PLACEHOLDER_HOST,
  tavikMarketplaceDomain,
  tavikMarketplaceStoreDefault,
} = require('./build-defaults');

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
 * A setting the build must refuse, in one line. The Expo CLI prints an error of this name without
 * its stack, so `expo config`, prebuild and EAS stop with the line alone.
 * @param {string} line
 */
function settingsError(line) {
  const error = new Error(line);
  error.name = 'ConfigError';
  return error;
}

// A domain name of at least two labels whose last one is no number: App Links, Universal Links and
// purchase links all need a name, not an address.
const DOMAIN_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?=[a-z0-9-]*[a-z])[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The https origin the web build is hosted at ("https://shop.example" with no path), or '' when
 * unset. A value that is no such origin stops the build: the app's links would never verify, and
 * the platforms verify only a domain name on the default port.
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
    throw settingsError(
      `TAVIK_WEB_ORIGIN ${JSON.stringify(text)} is not an https origin such as https://shop.example`,
    );
  }
  if (url.port !== '' || !DOMAIN_NAME.test(url.hostname)) {
    throw settingsError(
      `TAVIK_WEB_ORIGIN ${JSON.stringify(text)} is refused: App Links and Universal Links verify only a domain name without a port, such as https://shop.example`,
    );
  }
  return url.origin;
}

// "AB:CD:…": the 32 bytes of the signing certificate's SHA-256, as keytool and Play Console show it.
const CERT_SHA256 = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;
// Apple's team identifiers are ten upper-case letters or digits.
const APPLE_TEAM_ID = /^[0-9A-Z]{10}$/;

/**
 * The signing certificates' fingerprints from TAVIK_ANDROID_CERT_SHA256 (comma-separated: the
 * upload key and Play's app signing key may both be listed).
 * @param {string | undefined} value
 * @returns {string[]}
 */
function tavikAndroidCertFingerprints(value) {
  const fingerprints = (value ?? '')
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter((part) => part !== '');
  for (const fingerprint of fingerprints) {
    if (!CERT_SHA256.test(fingerprint)) {
      throw settingsError(
        `TAVIK_ANDROID_CERT_SHA256 ${JSON.stringify(fingerprint)} is not a SHA-256 fingerprint (32 hex pairs joined by ":")`,
      );
    }
  }
  return fingerprints;
}

/**
 * TAVIK_APPLE_TEAM_ID, or '' when unset.
 * @param {string | undefined} value
 * @returns {string}
 */
function tavikAppleTeamId(value) {
  const team = (value ?? '').trim();
  if (team !== '' && !APPLE_TEAM_ID.test(team)) {
    throw settingsError(
      `TAVIK_APPLE_TEAM_ID ${JSON.stringify(team)} is not ten upper-case letters or digits`,
    );
  }
  return team;
}

/**
 * Why a marketplace setting cannot be the host of every purchase link, or null when it can. The
 * links are built as "https://www." + domain + "/dp/…", so anything but a bare host name (a scheme,
 * "@", a port, a path) would send every buy button to another host.
 * @param {string} setting
 * @returns {string | null}
 */
function tavikMarketplaceDomainFault(setting) {
  if (setting.trim() === '' || DOMAIN_NAME.test(tavikMarketplaceDomain(setting))) return null;
  return `TAVIK_MARKETPLACE_DOMAIN ${JSON.stringify(setting)} is not a bare host name such as amazon.de (letters, digits, hyphens and dots; no scheme, "@", port or path)`;
}

/** @param {string} hostname as URL gives it: lower case, IPv6 in brackets */
function isLoopbackHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * Whether this build is for development: an EAS build of the development profile, else what the
 * Expo CLI sets for `expo start`, `expo config` and debug runs. Exports, release runs and every
 * other EAS profile are release builds.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function tavikDevelopmentBuild(env) {
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  return profile !== '' ? profile === 'development' : env.NODE_ENV === 'development';
}

/**
 * Why the app could never fetch from this API base URL, or null when it can or the API is off.
 * The absolute-URL and scheme messages are the app's own for the same values.
 * @param {string} baseUrl
 * @param {{ development: boolean, web: boolean, webOrigin: string }} build
 * @returns {string | null}
 */
function apiBaseUrlFault(baseUrl, build) {
  const text = baseUrl.trim();
  if (text === '') return null;
  let url = null;
  // The app reads the text by RFC 3986: "https:host" or "https:\\host" has no host there.
  if (/^[a-z][a-z0-9+.-]*:\/\/[^\s\\]+$/i.test(text)) {
    try {
      url = new URL(text);
    } catch {
      url = null;
    }
  }
  if (url === null || url.hostname === '') return 'TAVIK_API_BASE_URL must be an absolute URL.';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return 'TAVIK API URL must use http or https.';
  }
  if (url.username !== '' || url.password !== '') {
    return 'it carries a user name or password, which the app never sends (browsers refuse such a URL)';
  }
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) {
    return 'it has a query or fragment, which the API paths below it would drop';
  }
  if (url.protocol === 'http:') {
    if (build.web && build.webOrigin !== '') {
      return 'the https TAVIK_WEB_ORIGIN cannot call an http API (browsers block it as mixed content)';
    }
    if (!build.development && !isLoopbackHost(url.hostname)) {
      return 'a release build reaches the API over https only (http is for a loopback address, or a development build)';
    }
  }
  return null;
}

/**
 * Every build setting checked at once, for `expo config`, prebuild, EAS builds and the web export
 * alike: throws one line naming the first setting a build must refuse, and returns the warnings
 * for settings the build would ignore. The web export says it is one (a browser refuses an http
 * API on an https page; an app does not); whether the build is for development follows the
 * environment unless the caller knows.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {{ web?: boolean, development?: boolean }} [build]
 * @returns {string[]}
 */
function checkTavikBuildSettings(env, build = {}) {
  const marketplaceFault = tavikMarketplaceDomainFault(env.TAVIK_MARKETPLACE_DOMAIN ?? '');
  if (marketplaceFault !== null) throw settingsError(marketplaceFault);
  const webOrigin = tavikWebOrigin(env.TAVIK_WEB_ORIGIN);
  const apiBaseUrl = env.TAVIK_API_BASE_URL ?? '';
  const apiFault = apiBaseUrlFault(apiBaseUrl, {
    development: build.development ?? tavikDevelopmentBuild(env),
    web: build.web === true,
    webOrigin,
  });
  if (apiFault !== null) {
    throw settingsError(`TAVIK_API_BASE_URL ${JSON.stringify(apiBaseUrl)} is refused: ${apiFault}`);
  }
  const fingerprints = tavikAndroidCertFingerprints(env.TAVIK_ANDROID_CERT_SHA256);
  const team = tavikAppleTeamId(env.TAVIK_APPLE_TEAM_ID);
  if (webOrigin !== '') return [];
  const unused = [];
  if (fingerprints.length > 0) unused.push(['TAVIK_ANDROID_CERT_SHA256', 'assetlinks.json']);
  if (team !== '') unused.push(['TAVIK_APPLE_TEAM_ID', 'apple-app-site-association']);
  return unused.map(
    ([setting, file]) =>
      `warning: ${setting} is set but TAVIK_WEB_ORIGIN is not: it is ignored (no app links, no /.well-known/${file})`,
  );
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

// Set once the warnings are said; the processes a command starts inherit it.
const WARNED_MARK = '__TAVIK_BUILD_SETTINGS_WARNED';

/**
 * Prints the settings' warnings once per command, however many of its processes read the app
 * config (the CLI's workers, the web export's `expo export`).
 * @param {readonly string[]} warnings
 */
function tavikWarnOnce(warnings) {
  if (process.env[WARNED_MARK] === '1') return;
  process.env[WARNED_MARK] = '1';
  for (const warning of warnings) console.warn(warning);
}

module.exports = {
  TAVIK_BUILD_SETTINGS,
  checkTavikBuildSettings,
  tavikAndroidCertFingerprints,
  tavikAppleTeamId,
  tavikDevelopmentBuild,
  tavikMarketplaceDomainFault,
  TAVIK_DEFAULT_DESTINATIONS,
  TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
  tavikBuildExtraFromEnv,
  tavikMarketplaceDomain,
  tavikMarketplaceStoreDefault,
  tavikPlaceholderWarnings,
  tavikWarnOnce,
  tavikWebOrigin,
};
