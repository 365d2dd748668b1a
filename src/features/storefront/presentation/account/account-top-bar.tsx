import type { ReactElement } from 'react';

import { TavikReferenceTopBar } from '@/design_system/components/chrome/top-bar';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';

/** The Account tab's top bar: menu and a gold person glyph, neither a button. */
export function TavikAccountTopBar(): ReactElement {
  return (
    <TavikReferenceTopBar
      testID="reference-account-topbar"
      leadingIcon="menu"
      leadingColor={TavikPalette.brandNavy}
      trailingIcon="person-outline"
      trailingColor={tavikGoldIconOn(TavikPalette.white)}
    />
  );
}
