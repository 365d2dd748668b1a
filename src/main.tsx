import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { tavikConfig, type TavikMarketplace } from '@/core/config/config';
import type { TavikHttpClient } from '@/core/platform/http-client';
import type { TavikPlatformServices } from '@/core/platform/platform-services';
import { TavikPlatformScope } from '@/core/platform/platform-scope';
import { createSystemTavikPlatform } from '@/core/platform/system-platform';
import { startTavikWebOffline } from '@/core/web-offline/web-offline';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogScope } from '@/features/catalog/catalog-scope';
import { TavikDeferredCatalogLoader } from '@/features/catalog/data/deferred-catalog-loader';
import { TavikTooltipHost } from '@/design_system/controls/tooltip';
import { tavikNavigationTheme } from '@/design_system/theme/navigation-theme';
import { tavikDefaultTheme, TavikThemeScope } from '@/design_system/theme/theme-scope';
import { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { TavikFavoritesScope } from '@/features/favorites/favorites-scope';
import { PreferencesTavikFavoritesStore } from '@/features/favorites/favorites-store';
import { TavikStorefrontRoute } from '@/features/storefront/routes';
import {
  TavikErrorBoundary,
  TavikRootRecoveryPage,
  TavikStackRecoveryPage,
} from '@/main/error-boundary';
import { tavikEndFirstPaint } from '@/core/platform/first-paint';
import { TAVIK_APP_TITLE, tavikDocumentTitle, tavikLinking } from '@/main/linking';
import { type TavikStackParams, tavikStackPageOptions, tavikStackPages } from '@/main/stack-pages';
import { createTavikStackNavigator } from '@/main/stack-navigator';

export { TAVIK_APP_TITLE };
export type { TavikStackParams };

const Stack = createTavikStackNavigator<TavikStackParams>();

const documentTitle = {
  formatter: (options?: { title?: string }) => tavikDocumentTitle(options?.title),
};
const navigationTheme = tavikNavigationTheme(tavikDefaultTheme);
// One app root runs at a time; a link arriving while it runs asks its page stack where it is.
let shownStack: NavigationContainerRefWithCurrent<TavikStackParams> | null = null;
const linking = tavikLinking(
  { getRootState: () => shownStack?.current?.getRootState() },
  tavikConfig.designSamples,
  tavikConfig.webOrigin,
);
// Every page draws its own bar.
const screenOptions = { headerShown: false };
const stackPages = tavikStackPages(tavikConfig.designSamples);

export interface TavikAppProps {
  readonly favorites: TavikFavoritesController;
  readonly catalog: TavikCatalogController;
  /** The URL launcher and clipboard the pages use. */
  readonly platform: TavikPlatformServices;
  /** Window frame and insets before the first layout; tests give their own. */
  readonly safeAreaMetrics?: Metrics | null;
  /** Lets a test drive the page stack. */
  readonly navigationRef?: NavigationContainerRefWithCurrent<TavikStackParams>;
}

/**
 * The root view. Both scopes sit above the page stack, so every page, pushed ones included,
 * reaches both controllers.
 */
export function TavikApp({
  favorites,
  catalog,
  platform,
  safeAreaMetrics = initialWindowMetrics,
  navigationRef,
}: TavikAppProps): ReactElement {
  // "BACK TO TAVIK" builds the page stack anew, starting on a new shell (on Home), past the splash.
  const [opensShell, setOpensShell] = useState(false);
  const openShell = useCallback(() => setOpensShell(true), []);
  // Back or Forward while the recovery page shows: the page stack is built anew from the address
  // the history reached, as at start-up.
  const [stackBuild, setStackBuild] = useState(0);
  const followHistory = useCallback(() => {
    setOpensShell(false);
    setStackBuild((build) => build + 1);
  }, []);
  const noteFailure = useCallback((error: unknown) => catalog.noteRenderFailure(error), [catalog]);
  const ownNavigation = useNavigationContainerRef<TavikStackParams>();
  const stack = navigationRef ?? ownNavigation;
  useEffect(() => {
    shownStack = stack;
  }, [stack]);
  return (
    <TavikErrorBoundary
      onFailure={noteFailure}
      onRecover={openShell}
      fallback={(recover) => (
        <TavikRootRecoveryPage
          safeAreaMetrics={safeAreaMetrics}
          onBack={recover}
          onHistory={() => {
            recover();
            followHistory();
          }}
        />
      )}
    >
      <TavikPlatformScope services={platform}>
        <TavikCatalogScope controller={catalog}>
          <TavikFavoritesScope controller={favorites}>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <TavikThemeScope>
                {/* Above every page, so a card that clips its content cannot cut a tooltip. */}
                <TavikTooltipHost>
                  <NavigationContainer
                    key={stackBuild}
                    ref={stack}
                    theme={navigationTheme}
                    documentTitle={documentTitle}
                    linking={linking}
                    // The first page has mounted: the splash the web page painted before the
                    // script makes way for it.
                    onReady={tavikEndFirstPaint}
                  >
                    <TavikErrorBoundary
                      onFailure={noteFailure}
                      onRecover={openShell}
                      fallback={(recover) => (
                        <TavikStackRecoveryPage onBack={recover} onHistory={followHistory} />
                      )}
                    >
                      <Stack.Navigator
                        initialRouteName={
                          opensShell ? TavikStorefrontRoute.shell : TavikStorefrontRoute.splash
                        }
                        screenOptions={screenOptions}
                      >
                        {stackPages.map((page) => (
                          <Stack.Screen
                            key={page.name}
                            name={page.name}
                            component={page.component}
                            options={tavikStackPageOptions(page)}
                          />
                        ))}
                      </Stack.Navigator>
                    </TavikErrorBoundary>
                  </NavigationContainer>
                </TavikTooltipHost>
              </TavikThemeScope>
            </SafeAreaProvider>
          </TavikFavoritesScope>
        </TavikCatalogScope>
      </TavikPlatformScope>
    </TavikErrorBoundary>
  );
}

// The root is shown only once start-up has done what must happen before the first frame.
let shownRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function showTavikRoot(root: ReactElement): void {
  shownRoot = root;
  for (const listener of rootListeners) listener();
}

/** Registered with the platform; renders nothing until `main` shows the root. */
export function TavikRootHost(): ReactElement | null {
  return useSyncExternalStore(subscribeRoot, () => shownRoot);
}

export interface TavikStartOptions {
  /** The platform services; the real adapters when absent. */
  readonly platform?: TavikPlatformServices;
  /** The build's TAVIK_API_BASE_URL; blank means no API and no network traffic at all. */
  readonly apiBaseUrl?: string;
  /** The build's marketplace, which every purchase link of an accepted catalog is on. */
  readonly marketplace?: TavikMarketplace;
  readonly createHttpClient?: () => TavikHttpClient;
  readonly show?: (root: ReactElement) => void;
  readonly safeAreaMetrics?: Metrics | null;
}

/** What start-up made; it owns both controllers for the whole run. */
export interface TavikStarted {
  readonly favorites: TavikFavoritesController;
  readonly catalog: TavikCatalogController;
  /** The first catalog load, running while the first frames show. */
  readonly catalogLoad: Promise<void>;
}

/** Start-up: wires the app's long-lived parts, shows the root, then starts the catalog load. */
export async function main(options: TavikStartOptions = {}): Promise<TavikStarted> {
  const platform = options.platform ?? createSystemTavikPlatform();
  const show = options.show ?? showTavikRoot;

  // The saved favorites are in memory before anything is shown.
  const favorites = new TavikFavoritesController(
    new PreferencesTavikFavoritesStore(platform.preferences),
  );
  await favorites.load();

  // The sources (API client, saved catalog, their readers and the contract) arrive with the first
  // load: neither the splash nor the built-in catalog needs them.
  const marketplace = options.marketplace ?? tavikConfig.marketplace;
  const repository = new TavikDeferredCatalogLoader(
    () =>
      import('@/main/catalog-sources').then((sources) =>
        sources.createTavikCatalogRepository({
          preferences: platform.preferences,
          clock: platform.clock,
          apiBaseUrl: options.apiBaseUrl ?? tavikConfig.apiBaseUrl,
          createHttpClient: options.createHttpClient,
          marketplace,
        }),
      ),
    marketplace,
    platform.clock,
  );
  // Starts on the built-in catalog, loading, with the purchase links already filled.
  const catalog = new TavikCatalogController(marketplace, repository, platform.clock);

  show(
    <TavikApp
      favorites={favorites}
      catalog={catalog}
      platform={platform}
      safeAreaMetrics={options.safeAreaMetrics}
    />,
  );
  startTavikWebOffline();
  return { favorites, catalog, catalogLoad: catalog.load() };
}
