// The storefront shell as the page stack registers it. The splash needs none of it, so on the web
// the shell and Home arrive as their own bundle, fetched as soon as the splash has painted; the
// other four tabs follow in a bundle of their own once Home is built.
import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';

const shell = new TavikLazyChunk(() => import('./storefront-shell'));

/** Starts fetching the shell's bundle; a second call waits for the same one. */
export function loadTavikStorefrontShell(): Promise<unknown> {
  return shell.load();
}

/** The shell; drawn at once when its bundle is already here, so entering never shows a gap. */
export const TavikLazyStorefrontShellV102 = tavikLazyScreen(
  shell,
  (module) => module.TavikStorefrontShellV102,
);
