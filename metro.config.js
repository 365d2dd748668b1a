// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { tavikSettingsCacheVersion } = require('./tools/build/settings-cache-version');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

config.cacheVersion = tavikSettingsCacheVersion(process.env, config.cacheVersion);

module.exports = config;
