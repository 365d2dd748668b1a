import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TavikPreferences } from './preferences';
import { type TavikLockManager, TavikWebStorageLock } from './web-storage-lock';

// AsyncStorage holds strings only; a list is kept as the JSON text of an array of strings.
function decodeStringList(key: string, text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`The value under ${key} is not a list of strings.`);
  }
  return value;
}

/** Where the browser announces another tab's change to its storage (`storage` events). */
export type TavikStorageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Preferences over AsyncStorage (localStorage on the web). */
export class AsyncStorageTavikPreferences implements TavikPreferences {
  readonly #otherChanges: TavikStorageEvents | null;
  readonly #lock: TavikWebStorageLock | null;

  /**
   * `otherChanges`: the web's window; `locks`: the browser's Web Locks. Both null on a device,
   * where one instance of the app runs.
   */
  constructor(
    otherChanges: TavikStorageEvents | null = null,
    locks: TavikLockManager | null = null,
  ) {
    this.#otherChanges = otherChanges;
    this.#lock =
      locks === null || otherChanges === null
        ? null
        : new TavikWebStorageLock(locks, AsyncStorage, otherChanges);
  }

  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.#save(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : decodeStringList(key, text);
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#save(key, JSON.stringify(value));
  }

  watchOtherChanges(listener: (key: string | null) => void): () => void {
    const events = this.#otherChanges;
    if (events === null) return () => {};
    const onStorage = (event: Event) => listener((event as StorageEvent).key);
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }

  async exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (this.#lock === null) return task();
    let started = false;
    try {
      return await this.#lock.exclusive(name, () => {
        started = true;
        return task();
      });
    } catch (error) {
      // A lock that cannot be had (a page being unloaded) costs the lock, not the task.
      if (started) throw error;
      return task();
    }
  }

  // A rejected write (a full or unavailable store) is the store refusing to save.
  async #save(key: string, text: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }
}
