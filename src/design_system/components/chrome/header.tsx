import type { ReactElement } from 'react';

import { TavikPalette } from '../../theme/palette';
import { TavikReferenceTopBar } from './top-bar';

/** The Home screen's top bar: browse on the left, search on the right. */
export function TavikReferenceHeader(props: {
  readonly onBrowse: () => void;
  readonly onSearch: () => void;
}): ReactElement {
  return (
    <TavikReferenceTopBar
      testID="home-reference-header"
      leadingIcon="menu"
      leadingColor={TavikPalette.brandNavy}
      leadingTooltip="Browse categories"
      leadingKey="home-reference-browse"
      onLeading={props.onBrowse}
      trailingIcon="search"
      trailingColor={TavikPalette.brandNavy}
      trailingTooltip="Search TAVIK"
      trailingKey="home-reference-search"
      onTrailing={props.onSearch}
    />
  );
}
