// The browser's clipboard; native builds take system-clipboard.native.ts instead.
import { BrowserTavikClipboard, tavikCopyWithSelection } from './browser-clipboard';
import type { TavikClipboard } from './clipboard';

export function createSystemTavikClipboard(): TavikClipboard {
  return new BrowserTavikClipboard({
    clipboard: typeof navigator === 'undefined' ? undefined : navigator.clipboard,
    copyWithSelection: (text) => tavikCopyWithSelection(document, text),
  });
}
