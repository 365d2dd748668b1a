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
  // A download started ahead of use; a load made meanwhile joins it as its first try.
  #ahead: Promise<Module> | null = null;

  constructor(download: () => Promise<Module>) {
    this.#download = download;
  }

  /** The module, once it has arrived. */
  get loaded(): Module | null {
    return this.#loaded;
  }

  /** Starts the download, or joins the one under way. */
  load(): Promise<Module> {
    if (this.#loaded !== null) return Promise.resolve(this.#loaded);
    if (this.#loading === null) {
      const first = this.#ahead ?? this.#download();
      this.#ahead = null;
      const loading = first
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

  /**
   * Downloads the module before it is asked for; the module, or null when the download failed.
   * A failure here costs nothing and moves nothing: it is forgotten, and the next `load` runs
   * every try and recovery of its own, as if nothing had been fetched.
   */
  fetchAhead(): Promise<Module | null> {
    if (this.#loaded !== null) return Promise.resolve(this.#loaded);
    const under = this.#loading ?? this.#ahead;
    if (under !== null) return under.catch(() => null);
    const ahead = this.#download().then((module) => (this.#loaded = module));
    this.#ahead = ahead;
    return ahead.catch(() => {
      if (this.#ahead === ahead) this.#ahead = null;
      return null;
    });
  }
}
