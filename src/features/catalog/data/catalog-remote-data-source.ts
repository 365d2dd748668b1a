import type { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import type { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';

/** Where the repository fetches a live catalog from: the config first, then the catalog. */
export interface TavikCatalogRemoteDataSource {
  fetchConfig(): Promise<TavikStorefrontConfig>;
  fetchCatalog(): Promise<TavikCatalogPayload>;
}
