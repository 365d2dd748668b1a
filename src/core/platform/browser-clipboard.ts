import type { TavikClipboard } from './clipboard';

/** The parts of a browser page the clipboard uses. */
export interface TavikBrowserClipboardPage {
  readonly clipboard?: { writeText(text: string): Promise<void> };
  /** The older way: copies the selected text of a field, answering whether it did. */
  copyWithSelection(text: string): boolean;
}

/**
 * The clipboard API first; where the browser rejects it, the older copy command, whose false is a
 * refusal too (a library fallback that ignores it would report a copy that never happened).
 */
export class BrowserTavikClipboard implements TavikClipboard {
  readonly #page: TavikBrowserClipboardPage;

  constructor(page: TavikBrowserClipboardPage) {
    this.#page = page;
  }

  async copyText(text: string): Promise<boolean> {
    try {
      if (this.#page.clipboard !== undefined) {
        await this.#page.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused: not a secure context, no user gesture, or no permission.
    }
    try {
      return this.#page.copyWithSelection(text);
    } catch {
      return false;
    }
  }
}

/** Puts the text in an off-screen field, selects it and runs the copy command. */
export function tavikCopyWithSelection(document: Document, text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '-1000px';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}
