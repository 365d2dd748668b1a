import { TavikApiClient, TAVIK_API_TIMEOUT_MS } from '@/core/api/api-client';
import { TavikApiSettings } from '@/core/api/api-settings';
import type { TavikMarketplace } from '@/core/config/config';
import type { TavikClock } from '@/core/platform/clock';
import { FetchTavikHttpClient, type TavikHttpClient } from '@/core/platform/http-client';
import type { TavikPreferences } from '@/core/platform/preferences';
import { PreferencesTavikCatalogCache } from '@/features/catalog/data/catalog-cache';
import { TavikCatalogRepository } from '@/features/catalog/data/catalog-repository';

/**
 * The repository of the app's catalog loads: the API client only with an API base URL, the saved
 * catalog in the preferences store, the built-in catalog. Start-up loads this module (with the
 * readers, the contract and the client) on the first load, not with the first page's code.
 */
export function createTavikCatalogRepository(sources: {
  readonly preferences: TavikPreferences;
  readonly clock: TavikClock;
  /** Blank: no API, and no network traffic at all. */
  readonly apiBaseUrl: string;
  readonly createHttpClient?: () => TavikHttpClient;
  /** The build's marketplace, which every purchase link of an accepted catalog is on. */
  readonly marketplace: TavikMarketplace;
}): TavikCatalogRepository {
  const settings = new TavikApiSettings(sources.apiBaseUrl);
  const remote = settings.isConfigured
    ? new TavikApiClient({
        settings,
        http: (sources.createHttpClient ?? (() => new FetchTavikHttpClient()))(),
        timeout: TAVIK_API_TIMEOUT_MS,
      })
    : null;
  return new TavikCatalogRepository({
    cache: new PreferencesTavikCatalogCache(sources.preferences),
    remote,
    clock: sources.clock,
    marketplace: sources.marketplace,
  });
}
