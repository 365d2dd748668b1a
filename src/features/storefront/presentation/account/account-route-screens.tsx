// The pages the Account tab opens, as page-stack screens. Each has its own page storage, which
// goes when the page is closed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';
import { TavikAppInfoPremiumV130 } from '@/features/information/app-info-page';
import {
  TavikAmazonStoreV102,
  TavikContactV102,
  TavikFaqV102,
  TavikLegalV102,
  TavikSocialV102,
} from '@/features/information/information-pages';

import { TavikAboutReferenceV131 } from '../about/about-screen';
import { TavikAccountRoute, type TavikAccountStackParams } from './routes';

export function TavikAboutScreen(): ReactElement {
  return (
    <TavikPageStorageScope>
      <TavikAboutReferenceV131 />
    </TavikPageStorageScope>
  );
}

export function TavikLegalScreen(
  props: NativeStackScreenProps<TavikAccountStackParams, typeof TavikAccountRoute.legal>,
): ReactElement {
  return <TavikLegalV102 type={props.route.params.type} />;
}

/** Every page the Account tab pushes, by route; the root registers them all. */
export const TavikAccountScreens = Object.freeze({
  [TavikAccountRoute.about]: TavikAboutScreen,
  [TavikAccountRoute.faq]: TavikFaqV102,
  [TavikAccountRoute.contact]: TavikContactV102,
  [TavikAccountRoute.amazonStore]: TavikAmazonStoreV102,
  [TavikAccountRoute.social]: TavikSocialV102,
  [TavikAccountRoute.legal]: TavikLegalScreen,
  [TavikAccountRoute.appInfo]: TavikAppInfoPremiumV130,
});
