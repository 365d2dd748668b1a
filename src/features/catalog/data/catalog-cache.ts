import { TavikFormatError } from '@/core/errors/format-error';
import { TavikStateError } from '@/core/errors/state-error';
import type { TavikPreferences } from '@/core/platform/preferences';

import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { isTavikJsonObject, parseTavikJson } from '../domain/json';
import { tavikStoredCatalogText } from './catalog-acceptance';
import { TavikCatalogContract } from './catalog-contract';

export const TAVIK_CATALOG_CACHE_KEY = 'tavik.catalog.snapshot.v1';

/** The last catalog accepted from the API, kept on the device. */
export interface TavikCatalogCache {
  /** The stored catalog labelled `cache`, or null when none usable is stored. */
  read(): Promise<TavikCatalogSnapshot | null>;
  /** Replaces the stored catalog; fails on a contract failure or a refused save. */
  write(snapshot: TavikCatalogSnapshot): Promise<void>;
}

/** Keeps the catalog's stored-form JSON text under one preferences key. */
export class PreferencesTavikCatalogCache implements TavikCatalogCache {
  readonly #preferences: TavikPreferences;

  constructor(preferences: TavikPreferences) {
    this.#preferences = preferences;
  }

  async read(): Promise<TavikCatalogSnapshot | null> {
    const text = await this.#preferences.getString(TAVIK_CATALOG_CACHE_KEY);
    if (text === null || text.trim() === '') return null;
    // Whatever is wrong with the stored text, there is simply no cached catalog; it stays stored.
    try {
      const json = parseTavikJson(text);
      if (!isTavikJsonObject(json)) return null;
      const snapshot = TavikCatalogSnapshot.fromJson(json);
      TavikCatalogContract.validate(snapshot);
      return snapshot;
    } catch {
      return null;
    }
  }

  async write(snapshot: TavikCatalogSnapshot): Promise<void> {
    TavikCatalogContract.validate(snapshot);
    // Measured as written: nothing larger is stored, so the origin's storage always has room for
    // favorites.
    let text: string | null;
    try {
      text = tavikStoredCatalogText(snapshot);
    } catch (error) {
      if (!(error instanceof TavikFormatError)) throw error;
      text = null;
    }
    const saved =
      text !== null && (await this.#preferences.setString(TAVIK_CATALOG_CACHE_KEY, text));
    if (!saved) throw new TavikStateError('Unable to persist TAVIK catalog snapshot.');
  }
}
