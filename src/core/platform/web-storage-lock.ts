/** The part of the browser's Web Locks (`navigator.locks`) the lock uses. */
export interface TavikLockManager {
  request<T>(
    name: string,
    options: { mode: 'exclusive' | 'shared' },
    callback: () => Promise<T>,
  ): Promise<T>;
  query(): Promise<{ held?: readonly { name?: string }[] }>;
}

/** Where the browser announces another tab's change to the storage (`storage` events). */
type StorageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The origin's storage as the lock reads and writes it. */
export interface TavikLockedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// A write announced but never seen (the other tab's storage failed) must not stop every later
// write: after this long the lock goes ahead with what this tab's copy shows.
const CATCH_UP_LIMIT_MS = 1000;

/**
 * One writer of a stored value at a time across the web build's tabs. The lock alone is not
 * enough: each tab reads its own copy of the origin's storage, which the browser updates a little
 * after another tab's write, so the next holder could still read the value from before it. So
 * every write under the lock is counted, the count stored beside the value and announced in the
 * lock manager (a shared lock named after it, held until this tab writes again); the next holder
 * waits until its copy shows that count before its task reads.
 */
export class TavikWebStorageLock {
  readonly #locks: TavikLockManager;
  readonly #storage: TavikLockedStorage;
  readonly #events: StorageEvents;
  // Per name, the release of this tab's announced count.
  readonly #announced = new Map<string, () => void>();

  constructor(locks: TavikLockManager, storage: TavikLockedStorage, events: StorageEvents) {
    this.#locks = locks;
    this.#storage = storage;
    this.#events = events;
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.#locks.request(`tavik:${name}`, { mode: 'exclusive' }, async () => {
      const count = await this.#caughtUp(name);
      const result = await task();
      await this.#announce(name, count + 1);
      return result;
    });
  }

  // The newest count announced by any tab, once this tab's copy of the storage shows it.
  async #caughtUp(name: string): Promise<number> {
    const prefix = `tavik:${name}#`;
    const { held = [] } = await this.#locks.query();
    const announced = Math.max(
      0,
      ...held
        .map((lock) => lock.name ?? '')
        .filter((lockName) => lockName.startsWith(prefix))
        .map((lockName) => Number(lockName.slice(prefix.length)) || 0),
    );
    const key = countKey(name);
    const shown = async () => Number(await this.#storage.getItem(key)) || 0;
    if ((await shown()) < announced) {
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          this.#events.removeEventListener('storage', onStorage);
          resolve();
        };
        const check = () => void shown().then((count) => count >= announced && done());
        const onStorage = (event: Event) => {
          if ((event as StorageEvent).key === key) check();
        };
        const timer = setTimeout(done, CATCH_UP_LIMIT_MS);
        this.#events.addEventListener('storage', onStorage);
        // The copy may have caught up between the first look and the listener.
        check();
      });
    }
    return Math.max(await shown(), announced);
  }

  // A count that cannot be stored or announced costs only the next writer's wait, not this write.
  async #announce(name: string, count: number): Promise<void> {
    try {
      await this.#storage.setItem(countKey(name), String(count));
      await new Promise<void>((granted, failed) => {
        this.#locks
          .request(`tavik:${name}#${count}`, { mode: 'shared' }, () => {
            granted();
            return new Promise<void>((release) => {
              this.#announced.get(name)?.();
              this.#announced.set(name, release);
            });
          })
          .catch(failed);
      });
    } catch {
      // the next writer waits no longer than the limit
    }
  }
}

function countKey(name: string): string {
  return `${name}#writes`;
}
