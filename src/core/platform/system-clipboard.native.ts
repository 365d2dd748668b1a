import { setStringAsync } from 'expo-clipboard';

import type { TavikClipboard } from './clipboard';

// On the web the browser refuses outside a secure context or a user gesture: that is a false.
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
