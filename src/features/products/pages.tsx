// The product pages on the page stack: address, title and screen of each.
import type { TavikPages } from '@/core/navigation/page';
import { TAVIK_DRAWER_NAME, TAVIK_LUNCH_NAME } from '@/features/catalog/catalog-presentation';
import { TavikDrawerFinish } from '@/features/drawer/drawer-finish';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';

import {
  TavikLazyDrawerProductScreen,
  TavikLazyLunchProductScreen,
  TavikLazyPdpFullscreenGalleryScreen,
} from './product-lazy-screens';
import { TavikProductFamily, TavikProductRoute, type TavikProductStackParams } from './routes';

/**
 * Builds the pattern that limits a path parameter to known names: blue, pink and green give
 * `(blue|pink|green)`. The names are inserted unescaped, so they must not contain pattern
 * characters.
 */
const oneOf = (names: readonly string[]) => `(${names.join('|')})`;
const DRAWER_FINISHES = TavikDrawerFinish.values.map((finish) => finish.name);
const LUNCH_FINISHES = TavikLunchVariant.values.map((variant) => variant.name);

/** A product page's title: the product's name and, where known, its finish. */
export function tavikProductTitle(family: unknown, finish: unknown): string {
  // Anything but 'gray', including a missing finish, takes the label of the other finish, so a
  // drawer title always names one.
  if (family === TavikProductFamily.drawer) {
    return `${TAVIK_DRAWER_NAME} · ${TavikDrawerFinish.of(finish === 'gray').label}`;
  }
  // Every other family value ends up here. 'pink' adds "· Pink" to the lunch name; an unknown or
  // missing finish leaves the name alone.
  const variant = TavikLunchVariant.values.find((v) => v.name === finish);
  return variant === undefined ? TAVIK_LUNCH_NAME : `${TAVIK_LUNCH_NAME} · ${variant.label}`;
}

export const TavikProductPages = {
  [TavikProductRoute.drawer]: {
    path: {
      path: `products/${TavikProductFamily.drawer}/:initialGray${oneOf(DRAWER_FINISHES)}`,
      parse: {
        // The address carries the finish name while the screen takes a boolean. This and
        // `stringify` must stay inverses: 'gray' becomes true, and true is written back as the
        // gray finish's name.
        initialGray: (name: string) => TavikDrawerFinish.named(name) === TavikDrawerFinish.gray,
      },
      stringify: { initialGray: (gray: boolean) => TavikDrawerFinish.of(gray).name },
    },
    // A route restored from history may come without its params.
    title: (params) =>
      tavikProductTitle(
        TavikProductFamily.drawer,
        TavikDrawerFinish.of(params?.initialGray === true).name,
      ),
    screen: TavikLazyDrawerProductScreen,
  },
  [TavikProductRoute.lunch]: {
    path: `products/${TavikProductFamily.lunch}/:initialVariant${oneOf(LUNCH_FINISHES)}`,
    // The parameter is already the variant's name, so unlike the drawer it needs no conversion.
    title: (params) => tavikProductTitle(TavikProductFamily.lunch, params?.initialVariant),
    screen: TavikLazyLunchProductScreen,
  },
  [TavikProductRoute.fullscreenGallery]: {
    path: `products/:family${oneOf(Object.values(TavikProductFamily))}/:finish${oneOf([
      ...DRAWER_FINISHES,
      ...LUNCH_FINISHES,
    ])}/gallery`,
    // Without params both arguments are undefined, and the title falls back to the lunch name
    // followed by "· Gallery".
    title: (params) => `${tavikProductTitle(params?.family, params?.finish)} · Gallery`,
    screen: TavikLazyPdpFullscreenGalleryScreen,
    options: { presentation: 'fullScreenModal' },
  },
} satisfies TavikPages<TavikProductStackParams>;
