import { doctorFaults } from './doctor';

// What expo-doctor prints on a machine that cannot reach Expo's servers.
const OFFLINE = `Running 20 checks on your project...
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
18/20 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

2 checks failed, indicating possible issues with the project.`;

const REAL_FINDING = `Running 20 checks on your project...
19/20 checks passed. 1 checks failed. Possible issues detected:

✖ Check that packages match versions required by installed Expo SDK
The following packages should be updated for best compatibility with the installed expo version:
  react-native-svg@15.15.4 - expected version: 15.16.0

1 check failed, indicating possible issues with the project.`;

// Verbose, offline, with eas-cli installed: each check's lines follow its own mark.
const VERBOSE_OFFLINE = `Running 20 checks on your project...
✔ Check for common project setup issues
✖ Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
✔ Check that packages match versions required by installed Expo SDK
✖ Validate packages against React Native Directory package metadata
✖ Check for legacy global CLI installed locally

17/20 checks passed. 3 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Check for legacy global CLI installed locally
EAS CLI should not be installed in your project. Instead, install it globally or use "npx", "pnpx", or "bunx" depending on your preferred package manager.
Advice:
Remove eas-cli from your project dependencies.

✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

3 checks failed, indicating possible issues with the project.`;

// The schema check fails on the config itself while the other network check is offline: the
// other's ENOTFOUND must not excuse it.
const SCHEMA_FAULT_OFFLINE = `Running 20 checks on your project...
19/20 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
Error validating fields in app.config.ts:
 Field: android.foo - should NOT have additional property 'foo'.
✖ Validate packages against React Native Directory package metadata
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND reactnative.directory

2 checks failed, indicating possible issues with the project.`;

const EXPO_CLI_TOO = VERBOSE_OFFLINE.replace(
  'EAS CLI should not',
  'Expo CLI is now part of the expo package.\nEAS CLI should not',
);

describe('doctor findings', () => {
  test.each([
    [
      'all passed',
      'Running 20 checks on your project...\n20/20 checks passed. No issues detected!',
      [],
    ],
    ['only the two checks that need the network, with their network messages', OFFLINE, []],
    [
      'a version mismatch',
      REAL_FINDING,
      ['Check that packages match versions required by installed Expo SDK'],
    ],
    ['verbose, offline, with the pinned eas-cli', VERBOSE_OFFLINE, []],
    [
      'a schema fault beside another check’s network failure',
      SCHEMA_FAULT_OFFLINE,
      ['Check Expo config (app.json/ app.config.js) schema'],
    ],
    [
      'expo-cli installed besides eas-cli',
      EXPO_CLI_TOO,
      ['Check for legacy global CLI installed locally'],
    ],
    [
      'a network check failing for another reason',
      '✖ Check Expo config (app.json/ app.config.js) schema\nField: android.foo - should NOT have additional property',
      ['Check Expo config (app.json/ app.config.js) schema'],
    ],
  ])('%s', (_case, output, faults) => {
    expect(doctorFaults(output)).toEqual(faults);
  });
});
