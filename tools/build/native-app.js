// What the native projects take from the app config that a CI check also reads.

// The app only talks to the network; libraries' manifests would add these otherwise.
const TAVIK_BLOCKED_ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
]);

const TAVIK_ANDROID_PERMISSIONS = Object.freeze(['android.permission.INTERNET']);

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
  TAVIK_ANDROID_PERMISSIONS,
  TAVIK_BLOCKED_ANDROID_PERMISSIONS,
  tavikVersionCode,
};
