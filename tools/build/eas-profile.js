// The eas.json build profile a build or a development server runs for (EAS_BUILD_PROFILE), read
// with its `extends` chain: plain CommonJS so that app.config.ts can load it.

/**
 * @typedef {{ extends?: string, developmentClient?: boolean, env?: Record<string, string> }} Profile
 * @param {{ build?: Record<string, Profile> }} easJson
 * @param {string} name
 * @returns {Profile[]} the profile and those it extends, the profile itself last
 */
function chain(easJson, name) {
  const profiles = [];
  for (let at = name; at !== undefined;) {
    const profile = easJson.build?.[at];
    if (profile === undefined)
      throw new Error(`eas.json has no build profile ${JSON.stringify(at)}`);
    if (profiles.includes(profile)) throw new Error(`eas.json's profile ${at} extends itself`);
    profiles.unshift(profile);
    at = profile.extends;
  }
  return profiles;
}

/**
 * What a profile sets in the environment of its builds, for both platforms (the platform-only
 * `env` of `android`/`ios` is left to EAS, which knows the platform).
 * @param {{ build?: Record<string, Profile> }} easJson
 * @param {string | undefined} name  none: {}
 * @returns {Record<string, string>}
 */
function tavikProfileEnv(easJson, name) {
  if (name === undefined || name === '') return {};
  return Object.assign({}, ...chain(easJson, name).map((profile) => profile.env ?? {}));
}

/**
 * Whether a build is a development client: the profile says so; a build with no profile (a local
 * `expo run:ios` or `expo prebuild`) is one too.
 * @param {{ build?: Record<string, Profile> }} easJson
 * @param {string | undefined} name
 */
function tavikIsDevelopmentBuild(easJson, name) {
  if (name === undefined || name === '') return true;
  return chain(easJson, name).some((profile) => profile.developmentClient === true);
}

module.exports = { tavikIsDevelopmentBuild, tavikProfileEnv };
