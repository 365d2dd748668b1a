import type { TavikMarketplace } from '@/core/config/config';
import type { TavikClock } from '@/core/platform/clock';

import type { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogSource } from '../domain/catalog-source';
import { TavikBundledCatalog } from './bundled-catalog';
import { tavikSnapshotFromApi, validateTavikCatalogForDisplay } from './catalog-acceptance';
import type { TavikCatalogCache } from './catalog-cache';
import type { TavikCatalogRemoteDataSource } from './catalog-remote-data-source';

/** Chooses the catalog to show: the API, else the cached catalog, else the built-in one. */
export class TavikCatalogRepository {
  readonly cache: TavikCatalogCache;
  /** Null when the API is not configured. */
  readonly remote: TavikCatalogRemoteDataSource | null;
  readonly clock: TavikClock;
  readonly #marketplace: TavikMarketplace;

  constructor(fields: {
    cache: TavikCatalogCache;
    remote?: TavikCatalogRemoteDataSource | null;
    clock: TavikClock;
    /** The build's marketplace: every purchase link of a catalog it accepts must be on it. */
    marketplace: TavikMarketplace;
  }) {
    this.cache = fields.cache;
    this.remote = fields.remote ?? null;
    this.clock = fields.clock;
    this.#marketplace = fields.marketplace;
  }

  /** Never fails: the built-in catalog is always there. */
  async load(): Promise<TavikCatalogSnapshot> {
    return (
      (await this._tryRemote()) ??
      (await this._tryCache()) ??
      TavikBundledCatalog.snapshot(this.#marketplace, this.clock.now())
    );
  }

  async _tryRemote(): Promise<TavikCatalogSnapshot | null> {
    if (this.remote === null) return null;
    let snapshot: TavikCatalogSnapshot;
    try {
      const config = await this.remote.fetchConfig();
      const catalog = await this.remote.fetchCatalog();
      snapshot = tavikSnapshotFromApi(config, catalog, this.clock.now());
      this._validateSnapshot(snapshot);
    } catch {
      return null;
    }
    // A catalog that cannot be saved is still shown.
    try {
      await this.cache.write(snapshot);
    } catch {
      // ignored: the next start simply finds the catalog stored before
    }
    return snapshot;
  }

  async _tryCache(): Promise<TavikCatalogSnapshot | null> {
    try {
      const cached = await this.cache.read();
      if (cached === null) return null;
      this._validateSnapshot(cached);
      return cached.asSource(TavikCatalogSource.cache);
    } catch {
      return null;
    }
  }

  /** The contract, then every purchase link on the marketplace over https. */
  _validateSnapshot(snapshot: TavikCatalogSnapshot): void {
    validateTavikCatalogForDisplay(snapshot, this.#marketplace);
  }
}
