// The pages the Account tab pushes, by their place on the page stack. Kept apart from the pages
// so the tab can name them without importing them.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TavikLegalTypeV102 } from '@/features/information/legal-type';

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
