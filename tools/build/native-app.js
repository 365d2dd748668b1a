// What the native projects take from the app config that a CI check also reads.

// The app only talks to the network; libraries' manifests would add these otherwise.
const TAVIK_BLOCKED_ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
]);

const TAVIK_ANDROID_PERMISSIONS = Object.freeze(['android.permission.INTERNET']);

// What the libraries' own manifests may add to a build besides: image loading and updates ask
// whether a network is up (a normal permission, granted at install, not shown as a prompt).
const TAVIK_ANDROID_LIBRARY_PERMISSIONS = Object.freeze([
  'android.permission.ACCESS_NETWORK_STATE',
]);

// Apple's required-reason APIs that the app's native code calls, with the reasons the libraries'
// own privacy manifests give (a test keeps this in step with them). No data is collected and
// nothing tracks: favorites and the catalog copy stay on the device.
const TAVIK_IOS_PRIVACY_MANIFEST = Object.freeze({
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      // React Native, AsyncStorage and the file system module read file dates.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      // React Native and the Expo modules keep their own settings.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // React Native's timing measures time since boot.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // The file system module checks the free space before it writes.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
});

// What expo-updates sends once updates are on: a random identifier of the installation with
// every update check (beside the build's runtime version and update IDs), for delivering updates
// only. It is not linked to a person and not used for tracking.
const TAVIK_UPDATES_COLLECTED_DATA = Object.freeze([
  {
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  },
]);

/**
 * The privacy manifest of a build: nothing collected while updates are off.
 * @param {{ updates: boolean }} options
 */
function tavikIosPrivacyManifest({ updates }) {
  return {
    ...TAVIK_IOS_PRIVACY_MANIFEST,
    NSPrivacyCollectedDataTypes: updates ? [...TAVIK_UPDATES_COLLECTED_DATA] : [],
  };
}

// The store build numbers follow the app's version, so a release never reuses one by hand.
/**
 * major·10000 + minor·100 + patch: 1.2.0 → 10200, rising with every release.
 * @param {string} version "major.minor.patch"
 * @returns {number}
 */
function tavikVersionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = (match ?? []).slice(1).map(Number);
  const code = major * 10000 + minor * 100 + patch;
  // Android takes 1 to 2,100,000,000.
  if (!match || minor > 99 || patch > 99 || code < 1 || code > 2100000000) {
    throw new Error(
      `The version ${JSON.stringify(version)} is not major.minor.patch with minor and patch below 100`,
    );
  }
  return code;
}

module.exports = {
  TAVIK_ANDROID_LIBRARY_PERMISSIONS,
  TAVIK_ANDROID_PERMISSIONS,
  TAVIK_BLOCKED_ANDROID_PERMISSIONS,
  TAVIK_IOS_PRIVACY_MANIFEST,
  TAVIK_UPDATES_COLLECTED_DATA,
  tavikIosPrivacyManifest,
  tavikVersionCode,
};
