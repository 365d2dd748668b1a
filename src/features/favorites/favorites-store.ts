import { TavikStateError } from '@/core/errors/state-error';
import type { TavikPreferences } from '@/core/platform/preferences';

export const TAVIK_FAVORITES_KEY = 'tavik.favorite_ids.v1';

/** Where the favorite variant ids are kept. */
export interface TavikFavoritesStore {
  readFavoriteIds(): Promise<Set<string>>;
  /** Replaces the stored ids; fails when the store did not save them. */
  writeFavoriteIds(ids: ReadonlySet<string>): Promise<void>;
  /** Calls `listener` when another instance of the app changed the stored ids; returns the stop. */
  watchOtherChanges?(listener: () => void): () => void;
  /** Runs `task` (a read and the write made from it) while no other instance of the app writes. */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

/** The ids as one sorted list of strings in the preferences store. */
export class PreferencesTavikFavoritesStore implements TavikFavoritesStore {
  readonly #preferences: TavikPreferences;

  constructor(preferences: TavikPreferences) {
    this.#preferences = preferences;
  }

  async readFavoriteIds(): Promise<Set<string>> {
    return new Set((await this.#preferences.getStringList(TAVIK_FAVORITES_KEY)) ?? []);
  }

  async writeFavoriteIds(ids: ReadonlySet<string>): Promise<void> {
    const saved = await this.#preferences.setStringList(TAVIK_FAVORITES_KEY, [...ids].sort());
    if (!saved) throw new TavikStateError('Unable to persist TAVIK favorites.');
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const preferences = this.#preferences;
    return preferences.exclusive ? preferences.exclusive(TAVIK_FAVORITES_KEY, task) : task();
  }

  watchOtherChanges(listener: () => void): () => void {
    return this.#preferences.watchOtherChanges((key) => {
      if (key === null || key === TAVIK_FAVORITES_KEY) listener();
    });
  }
}
