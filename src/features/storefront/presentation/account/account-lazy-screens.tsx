// The pages the Account tab opens, as the page stack registers them. None is needed to show the
// splash or the shell, so on the web they arrive as their own bundle when the first one opens;
// all come from one module, fetched once.
import type { ComponentType, ReactElement } from 'react';

import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';
import { useTavikTheme } from '@/design_system/theme/theme-scope';

import { TavikAccountRoute } from './routes';

type Screens = (typeof import('./account-route-screens'))['TavikAccountScreens'];

const screens = new TavikLazyChunk<Screens>(
  async () => (await import('./account-route-screens')).TavikAccountScreens,
);

function TavikAccountPageLoading(): ReactElement {
  // The page's own background while its bundle arrives, so the push does not flash.
  return <TavikPageLoading background={useTavikTheme().scaffoldBackground} />;
}

function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>) {
  return tavikLazyScreen(screens, pick, <TavikAccountPageLoading />);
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
