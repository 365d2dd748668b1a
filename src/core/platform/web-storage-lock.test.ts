import {
  type TavikLockManager,
  type TavikLockedStorage,
  TavikWebStorageLock,
} from './web-storage-lock';

// The browser's lock manager, one for the origin: exclusive locks queue by name, shared ones are
// granted at once; `query` lists what is held.
class FakeLocks implements TavikLockManager {
  readonly #held: string[] = [];
  readonly #tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, options: { mode: 'exclusive' | 'shared' }, task: () => Promise<T>) {
    const hold = () => {
      this.#held.push(name);
      return task().finally(() => this.#held.splice(this.#held.indexOf(name), 1));
    };
    if (options.mode === 'shared') return hold();
    const run = (this.#tails.get(name) ?? Promise.resolve()).then(hold);
    this.#tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  }

  async query() {
    return { held: this.#held.map((name) => ({ name })) };
  }
}

// One tab's copy of the origin's storage: its own writes show at once, another tab's only once
// the test delivers them, with the storage event the browser fires then.
class TabStorage implements TavikLockedStorage {
  readonly values = new Map<string, string>();
  readonly events = new EventTarget();
  readonly undelivered: [string, string][] = [];
  other: TabStorage | null = null;

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.values.set(key, value);
    this.other?.undelivered.push([key, value]);
  }

  deliver(): void {
    for (const [key, value] of this.undelivered.splice(0)) {
      this.values.set(key, value);
      this.events.dispatchEvent(Object.assign(new Event('storage'), { key }));
    }
  }
}

function twoTabs() {
  const locks = new FakeLocks();
  const storages = [new TabStorage(), new TabStorage()] as const;
  storages[0].other = storages[1];
  storages[1].other = storages[0];
  const tabs = storages.map((storage) => new TavikWebStorageLock(locks, storage, storage.events));
  // One read-modify-write of a counter, as the favorites store makes of its list.
  const increment = (tab: 0 | 1) =>
    tabs[tab]!.exclusive('count', async () => {
      const storage = storages[tab];
      const value = Number(await storage.getItem('count')) + 1;
      await storage.setItem('count', String(value));
      return value;
    });
  return { storages, tabs, increment };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('one writer at a time across tabs', () => {
  test('two tabs at once: the second reads only once its copy shows the first one’s write', async () => {
    const { storages, increment } = twoTabs();
    const first = increment(0);
    const second = increment(1);
    await expect(first).resolves.toBe(1);
    // The second tab holds the lock now, but its copy still says 0: it waits.
    await settled();
    expect(storages[1].values.get('count')).toBeUndefined();
    storages[1].deliver();
    await expect(second).resolves.toBe(2);
    storages[0].deliver();
    expect(storages.map((storage) => storage.values.get('count'))).toEqual(['2', '2']);
  });

  test('writes in turn, each copy caught up in between: no tab waits', async () => {
    const { storages, increment } = twoTabs();
    for (const tab of [0, 1, 0, 1] as const) {
      await increment(tab);
      storages[tab === 0 ? 1 : 0].deliver();
    }
    expect(storages.map((storage) => storage.values.get('count'))).toEqual(['4', '4']);
  });

  test('a task that fails announces no write: the next tab does not wait for one', async () => {
    const { storages, tabs, increment } = twoTabs();
    await increment(0);
    storages[1].deliver();
    const failing = tabs[0]!.exclusive('count', () => Promise.reject(new Error('full')));
    await expect(failing).rejects.toThrow('full');
    // Nothing new to deliver: the second tab goes ahead with what its copy shows.
    await expect(increment(1)).resolves.toBe(2);
  });
});
