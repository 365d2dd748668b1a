// Metro's transform cache does not key on the app config, which reaches the bundle as inlined
// text. Folding the public app config and every TAVIK_* variable (including ones added later and
// read elsewhere) into the cache version makes a change of any setting, or of a default, rebuild
// what depends on it instead of shipping the last build's value.
const { createHash } = require('node:crypto');

// APP_MANIFEST, when set, is what babel-preset-expo inlines in place of the app config.
const FOLDED = /^(?:TAVIK_|APP_MANIFEST$)/;

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} [baseVersion] the cache version the config had before
 * @param {unknown} [appConfig] the public app config the bundle carries
 * @returns {string}
 */
function tavikSettingsCacheVersion(env, baseVersion = '', appConfig = null) {
  const settings = Object.keys(env)
    .filter((name) => FOLDED.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  const digest = createHash('sha256')
    .update(JSON.stringify([settings, appConfig]))
    .digest('hex')
    .slice(0, 16);
  return baseVersion ? `${baseVersion}+tavik-${digest}` : `tavik-${digest}`;
}

module.exports = { tavikSettingsCacheVersion };
