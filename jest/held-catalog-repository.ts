// A catalog repository for view tests whose loads end only when the test says, so a test can
// look at the screen while a load runs.
import { act } from '@testing-library/react-native';

import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';
import type { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import type { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';

/** Its loads end when the test says, each with the built-in catalog labelled with a source. */
export class TavikHeldCatalogRepository {
  readonly #pending: ((snapshot: TavikCatalogSnapshot) => void)[] = [];

  load = (): Promise<TavikCatalogSnapshot> =>
    new Promise((resolve) => {
      this.#pending.push(resolve);
    });

  /** How many loads are waiting. */
  get waiting(): number {
    return this.#pending.length;
  }

  /** Ends the oldest waiting load with the catalog labelled `source`. */
  async finish(source: TavikCatalogSource): Promise<void> {
    const resolve = this.#pending.shift();
    if (resolve === undefined) throw new Error('no load is waiting');
    await act(async () => resolve(tavikTestBundledCatalog.snapshot().asSource(source)));
  }
}
