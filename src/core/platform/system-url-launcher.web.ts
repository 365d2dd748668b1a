// The browser's launcher; native builds take system-url-launcher.native.ts instead.
import type { TavikUrlLauncher } from './url-launcher';
import { type TavikWindowOpener, WindowTavikUrlLauncher } from './window-url-launcher';

export function createSystemTavikUrlLauncher(): TavikUrlLauncher {
  return new WindowTavikUrlLauncher(window as unknown as TavikWindowOpener);
}
