// Every page of the app's page stack, composed from the pages each feature declares. The stack's
// param list, its screens, the linking config's addresses and the browser tab's titles all come
// from this one table.
import type { ParamListBase, PathConfigMap, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TavikPage, TavikPageEntries, TavikPagePath } from '@/core/navigation/page';
import {
  TAVIK_DESIGN_SAMPLE_ROUTE,
  TavikDesignSamplePages,
  type TavikDesignSampleStackParams,
} from '@/design_system/samples/design-sample-route';
import { TavikProductPages } from '@/features/products/pages';
import type { TavikProductStackParams } from '@/features/products/routes';
import {
  TavikAccountPages,
  type TavikAccountStackParams,
} from '@/features/storefront/presentation/account/pages';
import { TavikStorefrontPages } from '@/features/storefront/pages';
import type { TavikStorefrontStackParams } from '@/features/storefront/routes';

/** Every route of the page stack and the params its page takes. */
export type TavikStackParams = TavikStorefrontStackParams &
  TavikProductStackParams &
  TavikAccountStackParams &
  TavikDesignSampleStackParams;

const TAVIK_PAGES = {
  ...TavikStorefrontPages,
  ...TavikProductPages,
  ...TavikAccountPages,
  ...TavikDesignSamplePages,
} satisfies TavikPageEntries<TavikStackParams>;

/** A page of the stack as the root registers it. */
export interface TavikStackPage {
  readonly name: keyof TavikStackParams;
  readonly path: TavikPagePath;
  /** The stack checks each screen against its own route when the page table is declared. */
  readonly component: ComponentType<object>;
  readonly title: (params: unknown) => string;
  readonly options?: NativeStackNavigationOptions;
}

/** The pages, in the order the stack registers them; the design samples only where built in. */
export function tavikStackPages(designSamples: boolean): readonly TavikStackPage[] {
  return (Object.keys(TAVIK_PAGES) as (keyof TavikStackParams)[])
    .filter((name) => designSamples || name !== TAVIK_DESIGN_SAMPLE_ROUTE)
    .map((name) => {
      const page = TAVIK_PAGES[name] as TavikPage<ParamListBase, string>;
      return {
        name,
        path: page.path,
        component: page.screen as ComponentType<object>,
        title: page.title as (params: unknown) => string,
        ...(page.options ? { options: page.options } : {}),
      };
    });
}

/** The linking config's address of every page. */
export function tavikStackPaths(designSamples: boolean): PathConfigMap<TavikStackParams> {
  return Object.fromEntries(
    tavikStackPages(designSamples).map((page) => [page.name, page.path]),
  ) as PathConfigMap<TavikStackParams>;
}

/** A page's screen options for the stack: how it is presented, and its title. */
export function tavikStackPageOptions(
  page: TavikStackPage,
): (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions {
  return ({ route }) => ({ ...page.options, title: page.title(route.params) });
}
