// The marketplace the tests build the app for, and the built-in catalog on it: the harness starts
// the app with it and the fixtures' links are on it, whatever the environment sets.
import { tavikMarketplaceFor } from '@/core/config/config';

import { TavikBundledCatalog } from '../data/bundled-catalog';

export const TAVIK_TEST_MARKETPLACE = tavikMarketplaceFor('amazon.com');

export const tavikTestBundledCatalog = Object.freeze({
  snapshot: (fetchedAt?: Date) => TavikBundledCatalog.snapshot(TAVIK_TEST_MARKETPLACE, fetchedAt),
});
