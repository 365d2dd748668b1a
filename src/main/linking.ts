// Every page's address: the browser's history and a device's tavik:// links both go through this
// one linking configuration. A page opened from an address shows with the shell beneath it, on
// the tab it belongs to, so its back leads into the shop; the splash only ever opens at the root.
import {
  CommonActions,
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { TAVIK_APP_TITLE } from '@/core/navigation/page';
import { TavikDrawerFinish } from '@/features/drawer/drawer-finish';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';
import { TavikProductFamily, TavikProductRoute } from '@/features/products/routes';
import {
  type TavikShellAddress,
  tavikSearchOfAddress,
  tavikShellAddress,
  tavikShellDestinationNamed,
} from '@/features/storefront/shell-address';
import { TavikShellDestination } from '@/features/storefront/shell-destination';
import { TavikStorefrontRoute } from '@/features/storefront/routes';
import { TAVIK_DESIGN_SAMPLE_ROUTE } from '@/design_system/samples/design-sample-route';

import { type TavikStackParams, tavikStackPaths } from './stack-pages';

export { TAVIK_APP_TITLE };

/** The app's own scheme on devices: tavik://products/lunch-box/pink. */
export const TAVIK_URL_SCHEME = 'tavik';

type StateFromPathOptions = Parameters<typeof defaultStateFromPath>[1];
type PathFromStateOptions = Parameters<typeof defaultPathFromState>[1];
type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

/** The product page of a family and finish, or null where the family has no such finish. */
function productPage(family: unknown, finish: unknown): LinkRoute | null {
  const drawerFinish = TavikDrawerFinish.named(finish);
  if (family === TavikProductFamily.drawer && drawerFinish !== undefined) {
    return { name: TavikProductRoute.drawer, params: { initialGray: drawerFinish.gray } };
  }
  if (
    family === TavikProductFamily.lunch &&
    TavikLunchVariant.values.some((variant) => variant.name === finish)
  ) {
    return { name: TavikProductRoute.lunch, params: { initialVariant: finish } };
  }
  return null;
}

const shellOn = (tab: TavikShellDestination): LinkRoute => ({
  name: TavikStorefrontRoute.shell,
  params: { tab: tab.name },
});

/** The shell's route with its address made whole: a tab, and Search's text only on Search. */
function shellRoute<R extends { params?: object }>(route: R): R {
  const address = route.params as TavikShellAddress | undefined;
  const tab = tavikShellDestinationNamed(address?.tab) ?? TavikShellDestination.home;
  return { ...route, params: tavikShellAddress(tab.name, tavikSearchOfAddress(address)) };
}

/** The pages an address opens, bottom to top; an unknown address opens nothing (the splash). */
export function tavikStateFromPath(
  path: string,
  options?: StateFromPathOptions,
): LinkState | undefined {
  let parsed: LinkState | undefined;
  try {
    parsed = defaultStateFromPath(path, options) as LinkState | undefined;
  } catch {
    // A path that does not decode names no page.
    return undefined;
  }
  const last = parsed?.routes.at(-1);
  if (last === undefined) return undefined;
  // Without the path it came from, the address is made again from the page, in one spelling.
  const page: LinkRoute = { name: last.name, ...(last.params ? { params: last.params } : {}) };
  switch (page.name) {
    case TavikStorefrontRoute.splash:
      return { routes: [{ name: TavikStorefrontRoute.splash }] };
    case TavikStorefrontRoute.shell:
      return { routes: [shellRoute(page)] };
    case TavikProductRoute.drawer:
    case TavikProductRoute.lunch:
      return { index: 1, routes: [shellOn(TavikShellDestination.home), page] };
    case TavikProductRoute.fullscreenGallery: {
      const { family, finish } = (page.params ?? {}) as Record<string, unknown>;
      const product = productPage(family, finish);
      if (product === null) return undefined;
      const gallery = { name: page.name, params: { family, finish } };
      return { index: 2, routes: [shellOn(TavikShellDestination.home), product, gallery] };
    }
    case TAVIK_DESIGN_SAMPLE_ROUTE:
      return { routes: [page] };
    default:
      return { index: 1, routes: [shellOn(TavikShellDestination.account), page] };
  }
}

/** The address of the page on top. */
export function tavikPathFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  options?: PathFromStateOptions,
): string {
  const routes = state.routes.map((route) => {
    if (route.name === TavikStorefrontRoute.shell) return shellRoute(route);
    if (route.name !== TavikProductRoute.fullscreenGallery) return route;
    // The photo it opened on is not part of the address.
    const { family, finish } = (route.params ?? {}) as Record<string, unknown>;
    return { ...route, params: { family, finish } };
  });
  return defaultPathFromState({ ...state, routes } as typeof state, options);
}

/** A page stack rooted in the app's page stack. */
export interface TavikLinkingTarget {
  getRootState(): NavigationState | undefined;
}

/**
 * A link that arrives while the app runs: above the shell it opens like a tap would (a tab link
 * switches the tab); from the splash it puts the shell beneath.
 */
export function tavikActionFromState(
  target: TavikLinkingTarget,
  state: LinkState,
  options?: Parameters<typeof defaultActionFromState>[1],
): ReturnType<typeof defaultActionFromState> {
  const running = target.getRootState()?.routes ?? [];
  const page = state.routes.at(-1);
  if (page === undefined || !running.some((route) => route.name === TavikStorefrontRoute.shell)) {
    return defaultActionFromState(state, options);
  }
  return CommonActions.navigate(page.name, page.params);
}

/**
 * @param webOrigin the https origin the web build is hosted at ('' for none): its addresses,
 * opened from the brand's site as App Links or Universal Links, open the same pages.
 */
export function tavikLinking(
  navigation: TavikLinkingTarget,
  designSamples: boolean,
  webOrigin = '',
): LinkingOptions<TavikStackParams> {
  return {
    prefixes: [`${TAVIK_URL_SCHEME}://`, ...(webOrigin === '' ? [] : [webOrigin])],
    config: { screens: tavikStackPaths(designSamples) },
    getStateFromPath: tavikStateFromPath,
    getPathFromState: tavikPathFromState,
    getActionFromState: (state, options) => tavikActionFromState(navigation, state, options),
  };
}

/** The browser tab's text: "TAVIK" alone, or the page's title before it. */
export function tavikDocumentTitle(pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === TAVIK_APP_TITLE
    ? TAVIK_APP_TITLE
    : `${pageTitle} · ${TAVIK_APP_TITLE}`;
}
