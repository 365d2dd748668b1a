import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageTavikPreferences } from './async-storage-preferences';
import type { TavikLockManager } from './web-storage-lock';

// Runs over AsyncStorage's own in-memory mock, which the ui set-up installs.
describe('preferences over AsyncStorage', () => {
  const preferences = new AsyncStorageTavikPreferences();

  beforeEach(() => AsyncStorage.clear());

  test('strings and lists of strings come back as saved; a missing key is null', async () => {
    await expect(preferences.setString('text', ' {"a": 13.0} ')).resolves.toBe(true);
    await expect(preferences.setStringList('list', ['b', 'a', ''])).resolves.toBe(true);
    await expect(preferences.getString('text')).resolves.toBe(' {"a": 13.0} ');
    await expect(preferences.getStringList('list')).resolves.toEqual(['b', 'a', '']);
    await expect(preferences.getString('missing')).resolves.toBeNull();
    await expect(preferences.getStringList('missing')).resolves.toBeNull();
  });

  test('a value that is not a list of strings fails the list read', async () => {
    await AsyncStorage.setItem('list', '[1]');
    await expect(preferences.getStringList('list')).rejects.toThrow(
      'The value under list is not a list of strings.',
    );
  });
});

describe('preferences over AsyncStorage: changes from other tabs', () => {
  // The browser's storage event: its key names the changed value, null when all were cleared.
  const storageEvent = (key: string | null) => Object.assign(new Event('storage'), { key });

  test('each storage event reaches the watcher with its key, until it stops watching', () => {
    const window = new EventTarget();
    const preferences = new AsyncStorageTavikPreferences(window);
    const keys: (string | null)[] = [];
    const stop = preferences.watchOtherChanges((key) => keys.push(key));
    window.dispatchEvent(storageEvent('tavik.favorite_ids.v1'));
    window.dispatchEvent(storageEvent(null));
    stop();
    window.dispatchEvent(storageEvent('tavik.favorite_ids.v1'));
    expect(keys).toEqual(['tavik.favorite_ids.v1', null]);
  });

  test('without a window (a device) watching is a no-op', () => {
    const stop = new AsyncStorageTavikPreferences().watchOtherChanges(() => {
      throw new Error('never called');
    });
    expect(stop).not.toThrow();
  });
});

describe('preferences over AsyncStorage: one writer at a time across tabs', () => {
  // A lock manager that grants every request at once, or refuses every one before its task.
  const grantingLocks = (names: string[]): TavikLockManager => ({
    request: (name, _options, task) => {
      names.push(name);
      return task();
    },
    query: async () => ({ held: [] }),
  });
  const refusingLocks: TavikLockManager = {
    request: () =>
      Promise.reject(new DOMException('The document is not active.', 'InvalidStateError')),
    query: async () => ({ held: [] }),
  };

  beforeEach(() => AsyncStorage.clear());

  test.each<[string, 'granting' | 'none' | 'refusing', boolean]>([
    ['with Web Locks the task runs under the key’s lock', 'granting', true],
    ['without them (a device, an insecure page) it simply runs', 'none', false],
    ['a lock that cannot be had still lets the task run', 'refusing', false],
  ])('%s', async (_case, kind, named) => {
    const names: string[] = [];
    const manager = { granting: grantingLocks(names), none: null, refusing: refusingLocks }[kind];
    const preferences = new AsyncStorageTavikPreferences(new EventTarget(), manager);
    await expect(preferences.exclusive('tavik.favorite_ids.v1', async () => 'done')).resolves.toBe(
      'done',
    );
    expect(names[0]).toBe(named ? 'tavik:tavik.favorite_ids.v1' : undefined);
  });

  test('a task that fails under the lock fails the caller, and runs once', async () => {
    let runs = 0;
    const preferences = new AsyncStorageTavikPreferences(new EventTarget(), grantingLocks([]));
    await expect(
      preferences.exclusive('key', async () => {
        runs += 1;
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    expect(runs).toBe(1);
  });
});
