import { setStringAsync } from 'expo-clipboard';

import type { TavikClipboard } from './clipboard';

// The platform clipboard; the web build takes system-clipboard.web.ts instead.
class ExpoTavikClipboard implements TavikClipboard {
  async copyText(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  }
}

export function createSystemTavikClipboard(): TavikClipboard {
  return new ExpoTavikClipboard();
}
