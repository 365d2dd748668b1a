// The splash and the shell on the page stack: address, title and screen of each.
import { TAVIK_APP_TITLE, type TavikPages } from '@/core/navigation/page';

import { TavikStorefrontRoute, type TavikStorefrontStackParams } from './routes';
import { tavikShellDestinationNamed } from './shell-address';
import { TavikShellDestination } from './shell-destination';
import { TavikSplashRoute } from './splash-route';
import { TavikLazyStorefrontShellV102 } from './storefront-lazy-shell';

/**
 * Builds the alternatives group of a path pattern: ['a', 'b'] gives "(a|b)". Names go in
 * unescaped, so one holding a pattern character would change what matches.
 */
const oneOf = (names: readonly string[]) => `(${names.join('|')})`;

export const TavikStorefrontPages = {
  [TavikStorefrontRoute.splash]: {
    path: '',
    title: () => TAVIK_APP_TITLE,
    screen: TavikSplashRoute,
  },
  [TavikStorefrontRoute.shell]: {
    path: `:tab${oneOf(TavikShellDestination.values.map((tab) => tab.name))}`,
    // The parameters can be absent and the tab name unknown; either way the title falls back to
    // Home's label.
    title: (params) =>
      (tavikShellDestinationNamed(params?.tab) ?? TavikShellDestination.home).label,
    screen: TavikLazyStorefrontShellV102,
  },
} satisfies TavikPages<TavikStorefrontStackParams>;
