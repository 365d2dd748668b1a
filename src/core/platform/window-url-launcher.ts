import type { TavikUrlLauncher } from './url-launcher';

/** The part of a browser window the launcher uses. */
export interface TavikWindowOpener {
  open(url: string, target: string): TavikOpenedWindow | null;
}

export interface TavikOpenedWindow {
  opener: unknown;
  location: { href: string };
  close(): void;
}

/**
 * Opens URLs in a new browser window. "noopener" would make `open` return null whether or not a
 * window opened, so the window is opened blank, cut off from this page, and only then navigated.
 */
export class WindowTavikUrlLauncher implements TavikUrlLauncher {
  readonly #window: TavikWindowOpener;

  constructor(window: TavikWindowOpener) {
    this.#window = window;
  }

  async openExternal(url: string): Promise<boolean> {
    const opened = this.#window.open('', '_blank');
    // Null: a pop-up blocker or the browser refused the window.
    if (opened === null) return false;
    try {
      opened.opener = null;
      opened.location.href = url;
      return true;
    } catch {
      // A URL the browser will not navigate to: no blank window is left behind.
      opened.close();
      return false;
    }
  }
}
