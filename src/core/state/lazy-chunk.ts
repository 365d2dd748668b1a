/**
 * What the platform does about code that failed to arrive or run (on the web: a copy the service
 * worker stored may be corrupt, or the release on the host may have replaced the page's own).
 */
export interface TavikCodeRecovery {
  /** Before the second try: forgets any stored copy of what failed, so it is fetched afresh. */
  forget(error: unknown): Promise<void>;
  /**
   * After the last try: whether the page is moving to a newer release at the same address. The
   * load then never settles; the page is replaced.
   */
  moveToNewRelease(error: unknown): Promise<boolean>;
}

let recovery: TavikCodeRecovery | null = null;

/** Set once at start-up by the platform that has something to recover. */
export function setTavikCodeRecovery(next: TavikCodeRecovery | null): void {
  recovery = next;
}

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
 * serves every caller; a failed download is tried once more at once (any stored copy forgotten
 * first), and if that fails too, and no newer release replaces the page, the failure is
 * forgotten, so the next caller (the page opened again, BACK TO TAVIK) downloads afresh instead
 * of being handed the old failure for the rest of the session.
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
        .catch(async (error: unknown) => {
          await recovery?.forget(error).catch(() => undefined);
          return this.#download();
        })
        .catch(async (error: unknown) => {
          const moving = (await recovery?.moveToNewRelease(error).catch(() => false)) === true;
          if (moving) return new Promise<never>(() => {});
          throw error;
        })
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
