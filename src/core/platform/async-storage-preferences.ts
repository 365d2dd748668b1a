import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TavikPreferences } from './preferences';

// AsyncStorage holds strings only; a list is kept as the JSON text of an array of strings.
function decodeStringList(key: string, text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`The value under ${key} is not a list of strings.`);
  }
  return value;
}

/** Preferences over AsyncStorage (localStorage on the web). */
export class AsyncStorageTavikPreferences implements TavikPreferences {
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

  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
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
