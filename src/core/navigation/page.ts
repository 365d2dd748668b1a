// A page of the app's page stack, as the feature that owns it declares it once: its address, its
// title and its screen. The root composes every feature's pages into the stack, its linking
// config and its titles.
import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** The app's name: the title of a page that has none of its own, and every title's last part. */
export const TAVIK_APP_TITLE = 'TAVIK';

/** An address below the root ("products/lunch-box/:initialVariant"), with its param converters. */
export type TavikPagePath =
  string | (Omit<PathConfig<object>, 'screens' | 'initialRouteName'> & { readonly path: string });

/** Where a page is and what it is called, whichever feature holds it. */
export interface TavikPageEntry<Params> {
  readonly path: TavikPagePath;
  /** The page's own title from its route's params; "TAVIK" alone is the app's. */
  readonly title: (params: Params) => string;
  readonly options?: NativeStackNavigationOptions;
}

export interface TavikPage<
  ParamList extends ParamListBase,
  Route extends keyof ParamList,
> extends TavikPageEntry<ParamList[Route]> {
  /** Loaded at once or on first use; it gets its own route's params. */
  readonly screen: (props: NativeStackScreenProps<ParamList, Route & string>) => ReactNode;
}

/** Every route of a feature's param list with its page: a route without one is a type error. */
export type TavikPages<ParamList extends ParamListBase> = {
  readonly [Route in keyof ParamList]: TavikPage<ParamList, Route>;
};

/** Every route of the whole stack with its address and title (the features check the screens). */
export type TavikPageEntries<ParamList extends ParamListBase> = {
  readonly [Route in keyof ParamList]: TavikPageEntry<ParamList[Route]>;
};
