import { Linking } from 'react-native';

import type { TavikUrlLauncher } from './url-launcher';

// The system opens the URL in the app that handles it (the marketplace's app or the browser).
class LinkingTavikUrlLauncher implements TavikUrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

export function createSystemTavikUrlLauncher(): TavikUrlLauncher {
  return new LinkingTavikUrlLauncher();
}
