import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports -- the Expo CLI loads only plain JS beside this file */
const {
  checkTavikBuildSettings,
  tavikBuildExtraFromEnv,
  tavikPlaceholderWarnings,
  tavikWarnOnce,
} = require('./src/core/config/build-settings.js');
const {
  TAVIK_BLOCKED_ANDROID_PERMISSIONS,
  tavikIosPrivacyManifest,
  tavikVersionCode,
} = require('./tools/build/native-app.js');
const {
  tavikAndroidAppLinkFilters,
  tavikAssociatedDomains,
  tavikWebOriginHost,
} = require('./tools/build/app-links.js');
const { tavikIsDevelopmentBuild, tavikProfileEnv } = require('./tools/build/eas-profile.js');
const { withTavikReleaseInfoPlist } = require('./tools/build/release-info-plist.js');
const { version } = require('./package.json');
const easJson = require('./eas.json');
/* eslint-enable @typescript-eslint/no-require-imports */

// The palette's brand navy, behind the launcher icon and the splash (a test keeps them equal).
export const TAVIK_BRAND_NAVY = '#003366';

// A build profile's settings, also for a development server started with EAS_BUILD_PROFILE: a
// development client reads them from the server, not from its own build. The environment wins.
const buildEnv = (): NodeJS.ProcessEnv => ({
  ...tavikProfileEnv(easJson, process.env.EAS_BUILD_PROFILE),
  ...process.env,
});

// Said once per command, however often the CLI reads the config below.
tavikWarnOnce(checkTavikBuildSettings(buildEnv()));

// A release build from the production profile must not ship a placeholder unnoticed.
if (process.env.EAS_BUILD_PROFILE === 'production') {
  for (const warning of tavikPlaceholderWarnings(buildEnv())) console.warn(warning);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = buildEnv();
  const profile = env.EAS_BUILD_PROFILE;
  // Every command that reads this config (expo config, prebuild, EAS builds, exports) stops here
  // on a setting the app could not use, with one line that names it.
  checkTavikBuildSettings(env);
  // The brand's https addresses open the app once the web build's origin is set.
  const linkHost: string | null = tavikWebOriginHost(env);
  // `eas update:configure` writes the URL into app.json; until then nothing is fetched.
  const updatesUrl = config.updates?.url;
  // app.json may still turn them off by hand.
  const updatesOn = Boolean(updatesUrl) && config.updates?.enabled !== false;
  const app: ExpoConfig = {
    ...config,
    name: 'TAVIK',
    slug: 'tavik-storefront',
    // tavik://products/lunch-box/pink opens that page; the app's linking configuration reads it.
    scheme: 'tavik',
    version,
    // An update reaches only builds whose native side it fits: the runtime version is a hash of
    // what the native projects are made from (libraries, config, plugins), not of the JavaScript.
    runtimeVersion: config.runtimeVersion ?? { policy: 'fingerprint' },
    updates: {
      ...config.updates,
      enabled: updatesOn,
      // Checked at every launch, downloaded in the background and applied on the next start:
      // the launch never waits for the network and a session never changes under the shopper.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
    orientation: 'default',
    icon: './assets/branding/app-icon.png',
    // Android's task switcher and the app's colorPrimary.
    primaryColor: TAVIK_BRAND_NAVY,
    // Applied by expo-system-ui on Android.
    userInterfaceStyle: 'light',
    ios: {
      ...config.ios,
      supportsTablet: true,
      bundleIdentifier: 'com.tavik.storefront',
      buildNumber: String(tavikVersionCode(version)),
      // Only https through the system: no export-compliance question on every upload.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      // Updates on add what expo-updates sends to what the app declares.
      privacyManifests: tavikIosPrivacyManifest({ updates: updatesOn }),
      ...(linkHost === null ? {} : { associatedDomains: tavikAssociatedDomains(linkHost) }),
    },
    android: {
      ...config.android,
      package: 'com.tavik.storefront',
      versionCode: tavikVersionCode(version),
      adaptiveIcon: {
        foregroundImage: './assets/branding/adaptive-icon-foreground.png',
        monochromeImage: './assets/branding/adaptive-icon-monochrome.png',
        backgroundColor: TAVIK_BRAND_NAVY,
      },
      blockedPermissions: [...TAVIK_BLOCKED_ANDROID_PERMISSIONS],
      // The native stack does not draw the predictive back preview yet: back stays the plain
      // system gesture until it does.
      predictiveBackGestureEnabled: false,
      // Favorites live on the device only: the system backup carries them to a new phone.
      allowBackup: true,
      ...(linkHost === null ? {} : { intentFilters: tavikAndroidAppLinkFilters(linkHost) }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'TAVIK',
      shortName: 'TAVIK',
      lang: 'en-US',
      // No favicon here: Expo would make a 15 KB three-size .ico of it. The export's last step
      // (tools/web-offline) links the PNG itself.
    },
    experiments: {
      ...config.experiments,
      // On the web, code that several later bundles share arrives with the first of them that
      // opens, not with the page's first scripts: the splash needs none of it.
      chunking: { mode: 'granular' },
    },
    plugins: [
      'expo-dev-client',
      'expo-font',
      'expo-image',
      'expo-status-bar',
      [
        'expo-splash-screen',
        {
          image: './assets/branding/splash-logo.png',
          // Android 12 shows the splash image inside a circle of 192 dp: the wide logo fits at 180.
          imageWidth: 180,
          resizeMode: 'contain',
          backgroundColor: TAVIK_BRAND_NAVY,
        },
      ],
    ],
    // What app.json holds (eas init's `eas.projectId`) with the build settings over it.
    extra: { ...config.extra, ...tavikBuildExtraFromEnv(env) },
  };
  return withTavikReleaseInfoPlist(app, { development: tavikIsDevelopmentBuild(easJson, profile) });
};
