/** The system clipboard, plain text. */
export interface TavikClipboard {
  /** True once the clipboard holds the text; false when it refused it. */
  copyText(text: string): Promise<boolean>;
}
