// Plain CommonJS so that app.config.ts (loaded by the Expo CLI, which cannot import TypeScript
// siblings) and the app share one list of build-time settings.

const TAVIK_DEFAULT_MARKETPLACE_DOMAIN = 'amazon.com';

// The brand's outside destinations. Where the real address is not known yet the default sits on a
// reserved example domain, so a build never sends shoppers to someone else's site by accident.
const TAVIK_DEFAULT_DESTINATIONS = Object.freeze({
  brandWebsiteUrl: 'https://www.example.com/',
  brandSocialUrl: 'https://www.instagram.com/zovazarerer/',
  marketplaceStoreUrl: 'https://www.example.com/amazon-store/tavik',
});

/**
 * The build-time settings as they travel from the build environment into the app bundle.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ readonly apiBaseUrl: string, readonly marketplaceDomain: string, readonly designSamples: boolean, readonly webOffline: boolean, readonly brandWebsiteUrl: string, readonly brandSocialUrl: string, readonly marketplaceStoreUrl: string }}
 */
function tavikBuildExtraFromEnv(env) {
  return {
    apiBaseUrl: env.TAVIK_API_BASE_URL ?? '',
    marketplaceDomain: env.TAVIK_MARKETPLACE_DOMAIN ?? TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
    // Developers' design-system sample page in a release build (always on in development).
    designSamples: ['1', 'true'].includes((env.TAVIK_DESIGN_SAMPLES ?? '').trim().toLowerCase()),
    // The web export's service worker (offline start); on unless turned off.
    webOffline: !['0', 'false'].includes((env.TAVIK_WEB_OFFLINE ?? '').trim().toLowerCase()),
    // Checked in the app (https only); an unusable value falls back to the default there.
    brandWebsiteUrl: env.TAVIK_BRAND_WEBSITE_URL ?? TAVIK_DEFAULT_DESTINATIONS.brandWebsiteUrl,
    brandSocialUrl: env.TAVIK_BRAND_SOCIAL_URL ?? TAVIK_DEFAULT_DESTINATIONS.brandSocialUrl,
    marketplaceStoreUrl:
      env.TAVIK_MARKETPLACE_STORE_URL ?? TAVIK_DEFAULT_DESTINATIONS.marketplaceStoreUrl,
  };
}

module.exports = {
  TAVIK_DEFAULT_DESTINATIONS,
  TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
  tavikBuildExtraFromEnv,
};
