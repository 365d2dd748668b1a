// Every page of the app's page stack in one table: its route, its screen, how it is presented and
// its title. The root maps over it; React Navigation's document title formatter puts each
// page's title in the browser tab.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  TAVIK_DESIGN_SAMPLE_ROUTE,
  TavikDesignSampleRoute,
} from '@/design_system/samples/design-sample-route';
import {
  TavikLazyDrawerProductScreen,
  TavikLazyLunchProductScreen,
  TavikLazyPdpFullscreenGalleryScreen,
} from '@/features/products/product-lazy-screens';
import { TavikProductFamily, TavikProductRoute } from '@/features/products/routes';
import { TavikLazyAccountScreens } from '@/features/storefront/presentation/account/account-lazy-screens';
import { TavikAccountRoute } from '@/features/storefront/presentation/account/routes';
import { TavikStorefrontRoute } from '@/features/storefront/routes';
import { tavikShellDestinationNamed } from '@/features/storefront/shell-address';
import { TavikShellDestination } from '@/features/storefront/shell-destination';
import { TavikLazyStorefrontShellV102 } from '@/features/storefront/storefront-lazy-shell';
import { TavikSplashRoute } from '@/features/storefront/splash-route';

import {
  TAVIK_ACCOUNT_PAGE_TITLES,
  TAVIK_APP_TITLE,
  TAVIK_LEGAL_TITLES,
  tavikProductTitle,
} from './linking';

type Params = Readonly<Record<string, unknown>>;

export interface TavikStackPage {
  readonly name: string;
  /** Each screen takes its own route props, which the page stack checks against its route. */
  readonly component: ComponentType<any>;
  /** Its own title from its route's params; "TAVIK" alone is the app's. */
  readonly title: (params: Params) => string;
  readonly options?: NativeStackNavigationOptions;
}

const appTitle = () => TAVIK_APP_TITLE;

const ACCOUNT_PAGES: readonly TavikStackPage[] = (
  Object.keys(TavikLazyAccountScreens) as (keyof typeof TavikLazyAccountScreens)[]
).map((name) => ({
  name,
  component: TavikLazyAccountScreens[name],
  title:
    name === TavikAccountRoute.legal
      ? (params: Params) => TAVIK_LEGAL_TITLES[String(params.type)] ?? TAVIK_APP_TITLE
      : () => TAVIK_ACCOUNT_PAGE_TITLES[name as keyof typeof TAVIK_ACCOUNT_PAGE_TITLES],
}));

/** The pages, in the order the stack registers them; the design samples only where built in. */
export function tavikStackPages(designSamples: boolean): readonly TavikStackPage[] {
  return [
    { name: TavikStorefrontRoute.splash, component: TavikSplashRoute, title: appTitle },
    {
      name: TavikStorefrontRoute.shell,
      component: TavikLazyStorefrontShellV102,
      title: (params) =>
        (tavikShellDestinationNamed(params.tab) ?? TavikShellDestination.home).label,
    },
    {
      name: TavikProductRoute.drawer,
      component: TavikLazyDrawerProductScreen,
      title: (params) =>
        tavikProductTitle(
          TavikProductFamily.drawer,
          params.initialGray === true ? 'gray' : 'white',
        ),
    },
    {
      name: TavikProductRoute.lunch,
      component: TavikLazyLunchProductScreen,
      title: (params) => tavikProductTitle(TavikProductFamily.lunch, params.initialVariant),
    },
    {
      name: TavikProductRoute.fullscreenGallery,
      component: TavikLazyPdpFullscreenGalleryScreen,
      title: (params) => `${tavikProductTitle(params.family, params.finish)} · Gallery`,
      options: { presentation: 'fullScreenModal' },
    },
    ...ACCOUNT_PAGES,
    ...(designSamples
      ? [{ name: TAVIK_DESIGN_SAMPLE_ROUTE, component: TavikDesignSampleRoute, title: appTitle }]
      : []),
  ];
}

/** A page's screen options for the stack: how it is presented, and its title. */
export function tavikStackPageOptions(
  page: TavikStackPage,
): (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions {
  return ({ route }) => ({
    ...page.options,
    title: page.title((route.params ?? {}) as Params),
  });
}
