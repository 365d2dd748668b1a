/**
 * A part of the app's code that did not arrive or did not run (a dropped download, a server
 * error, a file that failed to evaluate): a fault of the network or the release, never of the
 * data the page was showing.
 */
export class TavikCodeDownloadError extends Error {
  override readonly name = 'TavikCodeDownloadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/** Whether `error` is a part of the code that could not be had rather than a fault in a page. */
export function isTavikCodeDownloadError(error: unknown): error is TavikCodeDownloadError {
  return error instanceof TavikCodeDownloadError;
}

/**
 * A part of the app that arrives on first use (on the web, a bundle of its own). One download
 * serves every caller; a failed download is tried once more at once, and if that fails too the
 * failure is forgotten, so the next caller (the page opened again, BACK TO TAVIK) downloads
 * afresh instead of being handed the old failure for the rest of the session.
 */
export class TavikLazyChunk<Module> {
  readonly #download: () => Promise<Module>;
  #loaded: Module | null = null;
  #loading: Promise<Module> | null = null;

  constructor(download: () => Promise<Module>) {
    this.#download = download;
  }

  /** The module, once it has arrived. */
  get loaded(): Module | null {
    return this.#loaded;
  }

  /** Starts the download, or joins the one under way. */
  load(): Promise<Module> {
    if (this.#loading === null) {
      const loading = this.#download()
        .catch(() => this.#download())
        .then(
          (module) => (this.#loaded = module),
          (error: unknown) => {
            if (this.#loading === loading) this.#loading = null;
            throw isTavikCodeDownloadError(error) ? error : new TavikCodeDownloadError(error);
          },
        );
      this.#loading = loading;
    }
    return this.#loading;
  }
}
