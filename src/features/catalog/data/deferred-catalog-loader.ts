import type { TavikMarketplace } from '@/core/config/config';
import type { TavikClock } from '@/core/platform/clock';
import { TavikLazyChunk } from '@/core/state/lazy-chunk';

import type { TavikCatalogLoader } from '../catalog-controller';
import type { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikBundledCatalog } from './bundled-catalog';

/**
 * A catalog loader whose repository arrives with the first load (on the web, in a bundle of its
 * own, so the first page's code carries no reader, contract or API client). A load whose code
 * cannot be had shows the built-in catalog, as a load whose every source fails does; the next
 * load (RETRY) asks for the code again.
 */
export class TavikDeferredCatalogLoader implements TavikCatalogLoader {
  readonly #repository: TavikLazyChunk<TavikCatalogLoader>;
  readonly #marketplace: TavikMarketplace;
  readonly #clock: TavikClock;

  constructor(
    repository: () => Promise<TavikCatalogLoader>,
    marketplace: TavikMarketplace,
    clock: TavikClock,
  ) {
    this.#repository = new TavikLazyChunk(repository);
    this.#marketplace = marketplace;
    this.#clock = clock;
  }

  async load(): Promise<TavikCatalogSnapshot> {
    let repository: TavikCatalogLoader;
    try {
      repository = await this.#repository.load();
    } catch {
      return TavikBundledCatalog.snapshot(this.#marketplace, this.#clock.now());
    }
    return repository.load();
  }
}
