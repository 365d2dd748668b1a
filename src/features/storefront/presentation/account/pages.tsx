// The pages the Account tab opens, each in one entry: its route (name and params), address, title
// and screen. None is needed to show the splash or the shell, so on the web they arrive as their
// own bundle when the first one opens; all come from one module, fetched once.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { TAVIK_APP_TITLE, type TavikPages } from '@/core/navigation/page';
import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';
import { useTavikEscapeGoesBack } from '@/design_system/components/navigation/escape';
import {
  TavikAppInfoPageFrame,
  TavikInfoPageFrame,
  type TavikPageFrameProps,
} from '@/features/information/information-page-frame';
import { TavikLegalTypeV102 } from '@/features/information/legal-type';

import { TavikAboutPageFrame } from '../about/about-page-frame';
import { TavikAccountEntryTitle, tavikAccountEntrySlug } from './account-content';

export const TavikAccountRoute = Object.freeze({
  about: 'about',
  faq: 'faq',
  contact: 'contact',
  amazonStore: 'amazon-store',
  social: 'follow-tavik',
  legal: 'legal',
  appInfo: 'app-info',
} as const);

export type TavikAccountStackParams = {
  [TavikAccountRoute.about]: undefined;
  [TavikAccountRoute.faq]: undefined;
  [TavikAccountRoute.contact]: undefined;
  [TavikAccountRoute.amazonStore]: undefined;
  [TavikAccountRoute.social]: undefined;
  [TavikAccountRoute.legal]: { readonly type: TavikLegalTypeV102 };
  [TavikAccountRoute.appInfo]: undefined;
};

/** The part of the page stack that the Account tab uses. */
export type TavikAccountNavigator = Pick<
  NativeStackNavigationProp<TavikAccountStackParams>,
  'push'
>;

type Screens = typeof import('./account-route-screens');

const screens = new TavikLazyChunk<Screens>(() => import('./account-route-screens'));

type Frame = ComponentType<TavikPageFrameProps>;

// While its bundle is on its way a page shows its own frame, the one its code draws: its top bar
// at once, with the back control (and Esc on the web) to leave, and the progress once the wait
// is slow.
function AccountPageWaiting(props: { readonly frame: Frame }): ReactElement {
  useTavikEscapeGoesBack();
  const PageFrame = props.frame;
  return (
    <PageFrame testID="tavik-account-page-waiting">
      <TavikPageLoading belowBar />
    </PageFrame>
  );
}

function lazyScreen<Props extends object>(
  frame: Frame,
  pick: (screens: Screens) => ComponentType<Props>,
) {
  // The page shows as soon as its code is here, before the shell's background work.
  return tavikLazyScreen(screens, pick, <AccountPageWaiting frame={frame} />, {
    urgentArrival: true,
  });
}

/** A page titled like the Account entry that opens it, at that title's address. */
function entryPage<Props extends object>(
  title: string,
  frame: Frame,
  pick: (screens: Screens) => ComponentType<Props>,
) {
  return {
    path: tavikAccountEntrySlug(title),
    title: () => title,
    screen: lazyScreen(frame, pick),
  };
}

const LEGAL_TITLES = Object.freeze({
  [TavikLegalTypeV102.privacy]: TavikAccountEntryTitle.privacy,
  [TavikLegalTypeV102.terms]: TavikAccountEntryTitle.terms,
});

export const TavikAccountPages = {
  [TavikAccountRoute.about]: entryPage(
    TavikAccountEntryTitle.story,
    TavikAboutPageFrame,
    (s) => s.TavikAboutScreen,
  ),
  [TavikAccountRoute.faq]: entryPage(
    TavikAccountEntryTitle.faq,
    TavikInfoPageFrame,
    (s) => s.TavikFaqV102,
  ),
  [TavikAccountRoute.contact]: entryPage(
    TavikAccountEntryTitle.contact,
    TavikInfoPageFrame,
    (s) => s.TavikContactV102,
  ),
  [TavikAccountRoute.amazonStore]: entryPage(
    TavikAccountEntryTitle.amazonStore,
    TavikInfoPageFrame,
    (s) => s.TavikAmazonStoreV102,
  ),
  [TavikAccountRoute.social]: entryPage(
    TavikAccountEntryTitle.social,
    TavikInfoPageFrame,
    (s) => s.TavikSocialV102,
  ),
  [TavikAccountRoute.legal]: {
    path: `:type(${Object.keys(LEGAL_TITLES).join('|')})`,
    // A route restored from history may come without its params.
    title: (params) => LEGAL_TITLES[params?.type] ?? TAVIK_APP_TITLE,
    screen: lazyScreen(TavikInfoPageFrame, (s) => s.TavikLegalScreen),
  },
  [TavikAccountRoute.appInfo]: entryPage(
    TavikAccountEntryTitle.appInfo,
    TavikAppInfoPageFrame,
    (s) => s.TavikAppInfoPremiumV130,
  ),
} satisfies TavikPages<TavikAccountStackParams>;
