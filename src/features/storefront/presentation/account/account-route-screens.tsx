// The pages the Account tab opens, as page-stack screens, in the one module their bundle holds.
// Each has its own page storage, which goes when the page is closed.
import type { ReactElement } from 'react';

import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';
import type { TavikLegalTypeV102 } from '@/features/information/legal-type';

import { TavikLegalV102 } from '@/features/information/information-pages';

import { TavikAboutReferenceV131 } from '../about/about-screen';

export { TavikAppInfoPremiumV130 } from '@/features/information/app-info-page';
export {
  TavikAmazonStoreV102,
  TavikContactV102,
  TavikFaqV102,
  TavikSocialV102,
} from '@/features/information/information-pages';

export function TavikAboutScreen(): ReactElement {
  return (
    <TavikPageStorageScope>
      <TavikAboutReferenceV131 />
    </TavikPageStorageScope>
  );
}

export function TavikLegalScreen(props: {
  readonly route: { readonly params: { readonly type: TavikLegalTypeV102 } };
}): ReactElement {
  return <TavikLegalV102 type={props.route.params.type} />;
}
