// The four tabs after Home. The shell builds them just after Home, so on the web they arrive as
// a bundle of their own, fetched then; the press into the shop waits for none of them.
import type { ReactElement } from 'react';

import { TavikCatalogStateSurfaceV130 } from './catalog-state-surface';
import { TavikCategoriesPremiumV123 } from './presentation/discovery/categories-screen';
import { TavikSearchPremiumV123 } from './presentation/discovery/search-screen';

export { TavikAccountReferenceV131 } from './presentation/account/account-screen';
export { TavikFavoritesReferenceV131 } from './presentation/favorites/favorites-screen';

const _searchScreen = <TavikSearchPremiumV123 />;

/** Search inside the catalog state surface; it takes nothing, so it is built once. */
export function TavikSearchPremiumV130(): ReactElement {
  return <TavikCatalogStateSurfaceV130>{_searchScreen}</TavikCatalogStateSurfaceV130>;
}

/** Categories inside the catalog state surface. */
export function TavikCategoriesPremiumV130(props: {
  readonly onOpenSearch: () => void;
}): ReactElement {
  return (
    <TavikCatalogStateSurfaceV130>
      <TavikCategoriesPremiumV123 onOpenSearch={props.onOpenSearch} />
    </TavikCatalogStateSurfaceV130>
  );
}
