import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { TavikMarketplace } from '@/core/config/config';
import { TavikStateError } from '@/core/errors/state-error';
import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';
import { tavikDropFocus } from '@/design_system/components/navigation/drop-focus';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogScope, useMaybeTavikCatalog } from '@/features/catalog/catalog-scope';
import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';

import { TavikCatalogStateSurfaceV130 } from './catalog-state-surface';
import { TavikMobileShellScaffold } from './mobile-shell-scaffold';
import { TavikShellController } from './shell-controller';
import { tavikShellDestinationNamed } from './shell-address';
import { TavikShellDestination } from './shell-destination';
import { TavikTabWaiting } from './tab-waiting';
import type { TavikStorefrontRoute, TavikStorefrontStackParams } from './routes';
import { TavikHomePremiumV122 } from './presentation/home/home-screen';

type Tabs = typeof import('./storefront-tabs');

const tabs = new TavikLazyChunk<Tabs>(() => import('./storefront-tabs'));

/** Starts fetching the other four tabs' bundle; a second call waits for the same one. */
export function loadTavikStorefrontTabs(): Promise<unknown> {
  return tabs.load();
}

// The four other tabs arrive with one bundle; until it is here a tab pressed early shows its own
// top bar and, once the wait is slow, the progress bar, and the rest of the shell stays on screen.
// A tab shown while its code is on its way (a direct address, a reload) shows it the moment it is
// here: as a Suspense retry it would wait behind the shell's background builds of the other tabs,
// which suspend on the same bundle, and on a slow phone could wait on the painted splash for good.
const URGENT = { urgentArrival: true } as const;
const TavikSearchPremiumV130 = tavikLazyScreen(
  tabs,
  (tabs) => tabs.TavikSearchPremiumV130,
  TavikTabWaiting.search,
  URGENT,
);
const TavikCategoriesPremiumV130 = tavikLazyScreen(
  tabs,
  (tabs) => tabs.TavikCategoriesPremiumV130,
  TavikTabWaiting.categories,
  URGENT,
);
const TavikFavoritesReferenceV131 = tavikLazyScreen(
  tabs,
  (tabs) => tabs.TavikFavoritesReferenceV131,
  TavikTabWaiting.favorites,
  URGENT,
);
const TavikAccountReferenceV131 = tavikLazyScreen(
  tabs,
  (tabs) => tabs.TavikAccountReferenceV131,
  TavikTabWaiting.account,
  URGENT,
);

/** Home inside the catalog state surface. */
export function TavikHomePremiumV130(props: {
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  return (
    <TavikCatalogStateSurfaceV130>
      <TavikHomePremiumV122
        onBrowseCategories={props.onBrowseCategories}
        onOpenSearch={props.onOpenSearch}
      />
    </TavikCatalogStateSurfaceV130>
  );
}

/** What the shell page owns: the tab controller, its five screens, the fallback catalog. */
class _TavikStorefrontShellV102State {
  readonly #initialDestination: TavikShellDestination;
  #shellController: TavikShellController | null = null;
  #fallbackCatalog: TavikCatalogController | null = null;
  #screens: readonly ReactNode[] | null = null;

  constructor(initialDestination: TavikShellDestination) {
    this.#initialDestination = initialDestination;
  }

  get shellController(): TavikShellController {
    this.#shellController ??= new TavikShellController(this.#initialDestination);
    return this.#shellController;
  }

  /** Only for a shell with no catalog scope above it: the built-in catalog, never loading. */
  fallbackCatalog(marketplace: TavikMarketplace): TavikCatalogController {
    this.#fallbackCatalog ??= new TavikCatalogController(marketplace);
    return this.#fallbackCatalog;
  }

  /** Drops input focus first (closing the keyboard), even when the tab does not change. */
  readonly _select = (destination: TavikShellDestination): void => {
    tavikDropFocus();
    this.shellController.select(destination);
  };

  // The screens and their callbacks never change, so they are made once: a re-render of the
  // page hands the scaffold the very same screens.
  _buildShell(): ReactElement {
    const select = this._select;
    this.#screens ??= Object.freeze([
      <TavikHomePremiumV130
        key="home"
        onBrowseCategories={() => select(TavikShellDestination.categories)}
        onOpenSearch={() => select(TavikShellDestination.search)}
      />,
      <TavikSearchPremiumV130 key="search" />,
      <TavikCategoriesPremiumV130
        key="categories"
        onOpenSearch={() => select(TavikShellDestination.search)}
      />,
      <TavikFavoritesReferenceV131
        key="favorites"
        onContinueShopping={() => select(TavikShellDestination.categories)}
      />,
      <TavikAccountReferenceV131
        key="account"
        onOpenFavorites={() => select(TavikShellDestination.favorites)}
      />,
    ]);
    return (
      <TavikPageStorageScope>
        <TavikMobileShellScaffold controller={this.shellController} screens={this.#screens} />
      </TavikPageStorageScope>
    );
  }

  dispose(): void {
    this.#shellController?.dispose();
    this.#fallbackCatalog?.dispose();
  }
}

/**
 * The tab and the page's address follow each other: a tab switch replaces the address's tab, and
 * an address that names another tab (Back, Forward, a link) shows that tab.
 */
function useTavikShellAddress(
  controller: TavikShellController,
  addressTab: TavikShellDestination | null,
) {
  const navigation =
    useNavigation<
      NativeStackNavigationProp<TavikStorefrontStackParams, typeof TavikStorefrontRoute.shell>
    >();
  const written = useRef(addressTab);
  useEffect(() => {
    written.current = addressTab;
    if (addressTab !== null) controller.select(addressTab);
  }, [controller, addressTab]);
  useEffect(() => {
    const follow = () => {
      if (controller.destination === written.current) return;
      written.current = controller.destination;
      // The address follows in a render of its own, after the switch has painted: the page
      // stack rendering for it is no part of the tap.
      const tab = controller.destination.name;
      startTransition(() => navigation.setParams({ tab }));
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, navigation]);
}

/** What the page stack hands the shell (it reads its route through hooks), and its fallback. */
export interface TavikStorefrontShellProps extends Partial<
  NativeStackScreenProps<TavikStorefrontStackParams, typeof TavikStorefrontRoute.shell>
> {
  /**
   * What a shell shown on its own, with no catalog scope above, shows: the built-in catalog on
   * its caller's marketplace. The app's root always gives the scope.
   */
  readonly fallbackMarketplace?: TavikMarketplace;
}

/** The five-tab storefront that the splash gives way to; it starts on the tab its address names, else Home. */
export function TavikStorefrontShellV102(props: TavikStorefrontShellProps): ReactElement {
  const catalog = useMaybeTavikCatalog();
  const route =
    useRoute<RouteProp<TavikStorefrontStackParams, typeof TavikStorefrontRoute.shell>>();
  const addressTab = tavikShellDestinationNamed(route.params?.tab);
  const [state] = useState(
    () => new _TavikStorefrontShellV102State(addressTab ?? TavikShellDestination.home),
  );
  useEffect(() => () => state.dispose(), [state]);
  useTavikShellAddress(state.shellController, addressTab);
  const shell = useMemo(() => state._buildShell(), [state]);
  if (catalog !== null) return <>{shell}</>;
  if (props.fallbackMarketplace === undefined) {
    throw new TavikStateError('A shell with no catalog scope above needs its marketplace.');
  }
  const fallback = state.fallbackCatalog(props.fallbackMarketplace);
  return <TavikCatalogScope controller={fallback}>{shell}</TavikCatalogScope>;
}
