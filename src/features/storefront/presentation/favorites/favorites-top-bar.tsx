import type { ReactElement } from 'react';

import { TavikReferenceTopBar } from '@/design_system/components/chrome/top-bar';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';

/** The reference top bar with a gold heart that does nothing. */
export function TavikFavoritesTopBar(): ReactElement {
  return (
    <TavikReferenceTopBar
      testID="reference-favorites-topbar"
      trailingIcon="favorite"
      trailingColor={tavikGoldIconOn(TavikPalette.white)}
    />
  );
}
