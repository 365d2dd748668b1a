/*
 * Checks that the deferred loader obtains its repository through a download function, reuses it
 * once it has arrived, and falls back to the built-in catalog when it cannot be had. Each test
 * scripts the download with a jest mock and then reads two things: the source label of the loaded
 * snapshot, which tells who answered, and the number of download calls.
 */
import { FakeTavikClock } from '@/core/platform/testing/fake-clock';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

import type { TavikCatalogLoader } from '../catalog-controller';
import { TavikCatalogSource } from '../domain/catalog-source';
import { TavikDeferredCatalogLoader } from './deferred-catalog-loader';

// A repository that answers with a catalog of its own source, so a test can tell it apart.
function repositoryAnswering(source: TavikCatalogSource): TavikCatalogLoader {
  // The catalog content is the built-in one in every case, so only the relabelled source can tell
  // a repository's answer from the fallback.
  const snapshot = tavikTestBundledCatalog.snapshot(new Date(0)).asSource(source);
  return { load: async () => snapshot };
}

describe('TavikDeferredCatalogLoader', () => {
  test('loads the code once and asks its repository on every load', async () => {
    const download = jest.fn(async () => repositoryAnswering(TavikCatalogSource.remote));
    const loader = new TavikDeferredCatalogLoader(
      download,
      TAVIK_TEST_MARKETPLACE,
      new FakeTavikClock(),
    );
    await expect(loader.load()).resolves.toHaveProperty('source', TavikCatalogSource.remote);
    await expect(loader.load()).resolves.toHaveProperty('source', TavikCatalogSource.remote);
    // Two loads but one download: the repository from the first load is kept and asked again.
    expect(download).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be had shows the built-in catalog, and the next load asks again', async () => {
    // Both rejections are used up by the first load, which tries the download twice before giving
    // up. Had it tried once, the second load would meet the other rejection and show bundled
    // instead of cache.
    const download = jest
      .fn<Promise<TavikCatalogLoader>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(repositoryAnswering(TavikCatalogSource.cache));
    const loader = new TavikDeferredCatalogLoader(
      download,
      TAVIK_TEST_MARKETPLACE,
      new FakeTavikClock(),
    );
    await expect(loader.load()).resolves.toHaveProperty('source', TavikCatalogSource.bundled);
    await expect(loader.load()).resolves.toHaveProperty('source', TavikCatalogSource.cache);
    // Two failed calls in the first load plus one successful call in the second.
    expect(download).toHaveBeenCalledTimes(3);
  });
});
