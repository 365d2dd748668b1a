import type { TavikClipboard } from '../clipboard';

/** A clipboard for tests: holds the last text and can refuse or fail. */
export class FakeTavikClipboard implements TavikClipboard {
  outcome: 'copy' | 'refuse' | Error = 'copy';
  text: string | null = null;

  async copyText(text: string): Promise<boolean> {
    if (this.outcome instanceof Error) throw this.outcome;
    if (this.outcome === 'refuse') return false;
    this.text = text;
    return true;
  }
}
