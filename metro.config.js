// Learn more https://docs.expo.io/guides/customizing-metro
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { tavikBuildExtraFromEnv } = require('./src/core/config/build-settings');
const { tavikSettingsCacheVersion } = require('./tools/build/settings-cache-version');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = tavikSettingsCacheVersion(process.env, config.cacheVersion, exp);

// A release build without the developers' sample page leaves the page out altogether: nothing
// can open it there, so its chunk is neither shipped nor precached.
const SAMPLE_PAGE = './design-sample-page';
const samplesInRelease = tavikBuildExtraFromEnv(process.env).designSamples;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    !samplesInRelease &&
    moduleName === SAMPLE_PAGE &&
    /[\\/]src[\\/]design_system[\\/]samples[\\/]design-sample-route\.tsx$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
