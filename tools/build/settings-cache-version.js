// Metro's transform cache does not key on the app config's `extra`, where the build settings reach
// the bundle. Folding every TAVIK_* variable into the cache version makes a change of any setting
// (including ones added later) rebuild what depends on it, instead of shipping the last build's value.
const { createHash } = require('node:crypto');

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} [baseVersion] the cache version the config had before
 * @returns {string}
 */
function tavikSettingsCacheVersion(env, baseVersion = '') {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('TAVIK_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  return baseVersion ? `${baseVersion}+tavik-${digest}` : `tavik-${digest}`;
}

module.exports = { tavikSettingsCacheVersion };
