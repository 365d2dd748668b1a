import type { TavikClipboard } from './clipboard';
import type { TavikClock } from './clock';
import type { TavikPreferences } from './preferences';
import type { TavikUrlLauncher } from './url-launcher';

/** The platform services the app runs on; start-up takes them so tests can pass fakes. */
export interface TavikPlatformServices {
  readonly preferences: TavikPreferences;
  readonly urlLauncher: TavikUrlLauncher;
  readonly clipboard: TavikClipboard;
  readonly clock: TavikClock;
}
