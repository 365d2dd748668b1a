import { TAVIK_DRAWER_PDP_SCROLL_KEY } from '@/features/products/drawer-product-detail';
import { TAVIK_LUNCH_PDP_SCROLL_KEY } from '@/features/products/lunch-product-detail';
import { TAVIK_ABOUT_SCROLL_KEY } from '@/features/storefront/presentation/about/about-content';
import { TAVIK_ACCOUNT_SCROLL_KEY } from '@/features/storefront/presentation/account/account-content';
import { TAVIK_CATEGORIES_SCROLL_KEY } from '@/features/storefront/presentation/discovery/categories-screen';
import { TAVIK_SEARCH_SCROLL_KEY } from '@/features/storefront/presentation/discovery/search-screen';
import { TAVIK_FAVORITES_SCROLL_KEY } from '@/features/storefront/presentation/favorites/favorites-content';
import { TavikHomeStorageKeys } from '@/features/storefront/presentation/home/home-content';

// The keys the scrolling screens keep their offsets under are fixed names: the screens' own tests
// check that an offset comes back, this table that it is kept under the agreed name.
test.each([
  ['Home', TavikHomeStorageKeys.page, 'tavik-premium-home-scroll'],
  ['Home collection row', TavikHomeStorageKeys.collection, 'home-reference-collection'],
  ['Search', TAVIK_SEARCH_SCROLL_KEY, 'tavik-reference-search-scroll'],
  ['Categories', TAVIK_CATEGORIES_SCROLL_KEY, 'tavik-reference-categories-scroll'],
  ['Favorites', TAVIK_FAVORITES_SCROLL_KEY, 'tavik-reference-favorites-scroll'],
  ['Account', TAVIK_ACCOUNT_SCROLL_KEY, 'tavik-reference-account-scroll'],
  ['About', TAVIK_ABOUT_SCROLL_KEY, 'tavik-reference-about-scroll'],
  ['drawer organizer page', TAVIK_DRAWER_PDP_SCROLL_KEY, 'design-007b3-drawer-pdp-scroll'],
  ['lunch box page', TAVIK_LUNCH_PDP_SCROLL_KEY, 'design-007b3-lunch-pdp-scroll'],
])('%s keeps its scroll offset under its fixed key', (_screen, key, fixed) => {
  expect(key).toBe(fixed);
});
