import { AsyncStorageTavikPreferences } from './async-storage-preferences';
import { systemTavikClock } from './clock';
import type { TavikPlatformServices } from './platform-services';
import { tavikStorageEvents } from './storage-events';
import { tavikWebLocks } from './web-locks';
import { createSystemTavikClipboard } from './system-clipboard';
import { createSystemTavikUrlLauncher } from './system-url-launcher';

/** The real adapters. */
export function createSystemTavikPlatform(): TavikPlatformServices {
  return Object.freeze({
    preferences: new AsyncStorageTavikPreferences(tavikStorageEvents(), tavikWebLocks()),
    urlLauncher: createSystemTavikUrlLauncher(),
    clipboard: createSystemTavikClipboard(),
    clock: systemTavikClock,
  });
}
