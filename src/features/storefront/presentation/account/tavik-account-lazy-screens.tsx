// The pages the Account tab opens, as the page stack registers them. None is needed to show the
// splash or the shell, so on the web they arrive as their own bundle when the first one opens;
// all come from one module, fetched once.
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTavikTheme } from '@/design_system/tavik-theme-scope';

import { TavikAccountRoute } from './tavik-account-routes';

type Screens = (typeof import('./tavik-account-route-screens'))['TavikAccountScreens'];

const loadScreens = async () => (await import('./tavik-account-route-screens')).TavikAccountScreens;

function TavikAccountPageLoading(): ReactElement {
  // The page's own background while its bundle arrives, so the push does not flash.
  const theme = useTavikTheme();
  return <View style={[styles.loading, { backgroundColor: theme.scaffoldBackground.css }]} />;
}

function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>) {
  const Screen = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function TavikLazyAccountScreen(props: Props): ReactElement {
    return (
      <Suspense fallback={<TavikAccountPageLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Every page the Account tab pushes, by route, each loaded on first use. */
export const TavikLazyAccountScreens = Object.freeze({
  [TavikAccountRoute.about]: lazyScreen((s) => s[TavikAccountRoute.about]),
  [TavikAccountRoute.faq]: lazyScreen((s) => s[TavikAccountRoute.faq]),
  [TavikAccountRoute.contact]: lazyScreen((s) => s[TavikAccountRoute.contact]),
  [TavikAccountRoute.amazonStore]: lazyScreen((s) => s[TavikAccountRoute.amazonStore]),
  [TavikAccountRoute.social]: lazyScreen((s) => s[TavikAccountRoute.social]),
  [TavikAccountRoute.legal]: lazyScreen((s) => s[TavikAccountRoute.legal]),
  [TavikAccountRoute.appInfo]: lazyScreen((s) => s[TavikAccountRoute.appInfo]),
});

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
