// One bound on a catalog's size, for the app and the tools alike. The real catalog is about 5 KB;
// a body far past it would freeze the page while it is read, and its saved copy could fill the
// web origin's storage so that favorites no longer fit.

/**
 * The most bytes of a catalog API body, a catalog file or the saved catalog's text. The saved text
 * adds the config and the fetch time, so a catalog is accepted only when that text fits too:
 * whatever is shown live is there after an offline restart.
 */
export const TAVIK_CATALOG_MAX_BYTES = 1024 * 1024;

/** The bound as the tools' messages name it. */
export const TAVIK_CATALOG_MAX_SIZE_TEXT = '1 MiB';

/** The format error of a catalog API body over the bound. */
export const TAVIK_CATALOG_TOO_LARGE = 'Catalog response is too large.';

/** The format error of a catalog whose saved text would be over the bound. */
export const TAVIK_CATALOG_TOO_LARGE_TO_SAVE = 'Catalog is larger than 1 MiB as the app saves it.';

/** The UTF-8 size of a text. */
export function tavikUtf8ByteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}
