import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikBuildExtraFromEnv } = require('./src/core/config/tavik-build-extra.js');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TAVIK',
  slug: 'tavik-storefront',
  version: '1.2.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tavik.storefront' },
  android: { package: 'com.tavik.storefront' },
  web: { bundler: 'metro', output: 'single', name: 'TAVIK', shortName: 'TAVIK', lang: 'en-US' },
  extra: { ...tavikBuildExtraFromEnv(process.env) },
});
