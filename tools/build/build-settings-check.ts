// The build settings whose faults every export would otherwise find late: the API base URL only at
// the app's first request, the links' settings only after the slow bundling.
import { tavikApiBaseUrlFault } from '../../src/core/api/api-settings';
import { tavikBuildExtraFromEnv } from '../../src/core/config/build-settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikWellKnownFiles } = require('./app-links.js');

/** Throws one line naming the first setting of `env` a build must refuse, and its fault. */
export function checkTavikBuildSettings(env: Readonly<Record<string, string | undefined>>): void {
  const { apiBaseUrl } = tavikBuildExtraFromEnv(env);
  const fault = tavikApiBaseUrlFault(apiBaseUrl);
  if (fault !== null) {
    throw new Error(`TAVIK_API_BASE_URL ${JSON.stringify(apiBaseUrl)} is refused: ${fault}`);
  }
  tavikWellKnownFiles(env, { androidPackage: '', iosBundleIdentifier: '' });
}
