// Learn more https://docs.expo.io/guides/customizing-metro
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { tavikSettingsCacheVersion } = require('./tools/build/settings-cache-version');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = tavikSettingsCacheVersion(process.env, config.cacheVersion, exp);

module.exports = config;
