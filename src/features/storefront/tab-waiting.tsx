// What a tab shows while its code is on its way (pressed before the four tabs' bundle is here):
// its own top bar at once, then the design system's progress once the wait is slow, never an
// empty area. The top bars are small and come with the shell.
import type { ReactElement } from 'react';

import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { TavikReferenceViewport } from '@/design_system/components/layout/page-viewport';
import { TavikPalette } from '@/design_system/theme/palette';

import { TavikAccountTopBar } from './presentation/account/account-top-bar';
import { TavikDiscoveryHeader } from './presentation/discovery/discovery-header';
import { TavikFavoritesTopBar } from './presentation/favorites/favorites-top-bar';

function TabWaiting(props: { readonly topBar: ReactElement }): ReactElement {
  return (
    <TavikReferenceViewport testID="tavik-tab-waiting">
      {() => (
        <>
          {props.topBar}
          <TavikPageLoading background={TavikPalette.ivory} belowBar />
        </>
      )}
    </TavikReferenceViewport>
  );
}

/** Each of the four tabs' frame while it waits, by the tab. */
export const TavikTabWaiting = Object.freeze({
  search: <TabWaiting topBar={<TavikDiscoveryHeader icon="tune" />} />,
  // Its search button works once the page is here.
  categories: <TabWaiting topBar={<TavikDiscoveryHeader icon="search" tooltip="Search TAVIK" />} />,
  favorites: <TabWaiting topBar={<TavikFavoritesTopBar />} />,
  account: <TabWaiting topBar={<TavikAccountTopBar />} />,
});
