import type { ReactElement } from 'react';

import { TavikReferenceHeader } from '@/design_system/components/chrome/header';

/** Home's top bar: the menu opens Categories, the magnifier opens Search. */
export function TavikHomeHeader(props: {
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  return <TavikReferenceHeader onBrowse={props.onBrowseCategories} onSearch={props.onOpenSearch} />;
}
