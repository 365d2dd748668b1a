// Plain CommonJS so that app.config.ts (loaded by the Expo CLI, which cannot import TypeScript
// siblings) and the app share one list of build-time settings.

const TAVIK_DEFAULT_MARKETPLACE_DOMAIN = 'amazon.com';

/**
 * The build-time settings as they travel from the build environment into the app bundle.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ readonly apiBaseUrl: string, readonly marketplaceDomain: string, readonly designSamples: boolean }}
 */
function tavikBuildExtraFromEnv(env) {
  return {
    apiBaseUrl: env.TAVIK_API_BASE_URL ?? '',
    marketplaceDomain: env.TAVIK_MARKETPLACE_DOMAIN ?? TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
    // Developers' design-system sample page in a release build (always on in development).
    designSamples: ['1', 'true'].includes((env.TAVIK_DESIGN_SAMPLES ?? '').trim().toLowerCase()),
  };
}

module.exports = { TAVIK_DEFAULT_MARKETPLACE_DOMAIN, tavikBuildExtraFromEnv };
