import type { TavikPreferences } from '../preferences';

/** What a save does: store the value, refuse it (the save reports false) or fail with the error. */
export type FakeTavikSaveOutcome = 'save' | 'refuse' | Error;

type StoredValue = string | readonly string[];

/** A save held back until the test releases it, so writes can finish in any order. */
export class FakeTavikPendingWrite {
  #release: (outcome?: FakeTavikSaveOutcome) => void;

  constructor(
    readonly key: string,
    readonly value: StoredValue,
    release: (outcome?: FakeTavikSaveOutcome) => void,
  ) {
    this.#release = release;
  }

  /** Finishes the save with the given outcome (by default the store's own). */
  release(outcome?: FakeTavikSaveOutcome): void {
    this.#release(outcome);
  }
}

/** Preferences in memory for tests: can refuse or fail saves and reads, and hold saves back. */
export class FakeTavikPreferences implements TavikPreferences {
  readonly #values = new Map<string, StoredValue>();
  readonly #watchers = new Set<(key: string | null) => void>();
  /** What every save does from now on, unless it is held. */
  saveOutcome: FakeTavikSaveOutcome = 'save';
  /** When set, every read fails with it. */
  readError: Error | null = null;
  /** When true, saves wait in `pendingWrites` until released. */
  holdsWrites = false;
  /** Held saves, in the order they were asked for; released ones stay listed. */
  readonly pendingWrites: FakeTavikPendingWrite[] = [];
  /**
   * When true, `exclusive` runs one task of a name at a time, as the browser's Web Locks do across
   * tabs; otherwise the store has no lock and each task runs at once.
   */
  locks = false;
  readonly #lockTails = new Map<string, Promise<unknown>>();
  /** Every save asked for, in order, whatever its outcome. */
  readonly saveRequests: { key: string; value: StoredValue }[] = [];

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.#values.set(key, value);
  }

  /** The held save at `index` once it has been asked for: a writer may read the store first. */
  async pendingWrite(index: number): Promise<FakeTavikPendingWrite> {
    for (let turn = 0; turn < 100 && this.pendingWrites[index] === undefined; turn += 1) {
      await Promise.resolve();
    }
    const write = this.pendingWrites[index];
    if (write === undefined) throw new Error(`No save number ${index} was asked for.`);
    return write;
  }

  /** The stored value as it is, for assertions. */
  valueOf(key: string): StoredValue | undefined {
    return this.#values.get(key);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.#read(key);
    if (value !== null && typeof value !== 'string') {
      throw new TypeError(`The value under ${key} is not a string.`);
    }
    return value;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = this.#read(key);
    if (value !== null && typeof value === 'string') {
      throw new TypeError(`The value under ${key} is not a list of strings.`);
    }
    return value === null ? null : [...value];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#save(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#save(key, Object.freeze([...value]));
  }

  watchOtherChanges(listener: (key: string | null) => void): () => void {
    this.#watchers.add(listener);
    return () => this.#watchers.delete(listener);
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (!this.locks) return task();
    const tail = this.#lockTails.get(name) ?? Promise.resolve();
    const run = tail.then(task, task);
    this.#lockTails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  }

  /** Another instance of the app stores `value` under `key` (absent: removes it), and says so. */
  changeFromElsewhere(key: string, value?: StoredValue): void {
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    for (const watcher of [...this.#watchers]) watcher(key);
  }

  /** Whether anything still watches for other instances' changes. */
  get isWatched(): boolean {
    return this.#watchers.size > 0;
  }

  #read(key: string): StoredValue | null {
    if (this.readError) throw this.readError;
    return this.#values.get(key) ?? null;
  }

  #save(key: string, value: StoredValue): Promise<boolean> {
    this.saveRequests.push({ key, value });
    return new Promise((resolve, reject) => {
      const finish = (outcome: FakeTavikSaveOutcome = this.saveOutcome) => {
        if (outcome instanceof Error) return reject(outcome);
        if (outcome === 'refuse') return resolve(false);
        this.#values.set(key, value);
        resolve(true);
      };
      if (this.holdsWrites) {
        this.pendingWrites.push(new FakeTavikPendingWrite(key, value, finish));
      } else {
        finish();
      }
    });
  }
}
