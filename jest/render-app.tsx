// Renders the whole app the way start-up builds it: `main` wires the real controllers over fake
// platform services, and the root shows with the real page stack, in a given window and text
// scale. A test then drives it as a shopper would, or moves the stack straight to a page.
import { createNavigationContainerRef } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  type RenderResult,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Linking, ScrollView } from 'react-native';

import type { TavikMarketplace } from '@/core/config/config';
import { FakeTavikClipboard } from '@/core/platform/testing/fake-clipboard';
import { FakeTavikClock } from '@/core/platform/testing/fake-clock';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';
import { FakeTavikHttpClient } from '@/core/platform/testing/fake-http-client';
import type { TavikPreferences } from '@/core/platform/preferences';
import { FakeTavikUrlLauncher } from '@/core/platform/testing/fake-url-launcher';
import type { TavikMotionSignals } from '@/design_system/motion/motion';
import { TavikMotionScope } from '@/design_system/motion/motion-scope';
import type { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';
import type { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { TAVIK_FAVORITES_KEY } from '@/features/favorites/favorites-store';
import { TavikShellDestination } from '@/features/storefront/shell-destination';
import { loadTavikStorefrontShell } from '@/features/storefront/storefront-lazy-shell';
import { TavikStorefrontRoute } from '@/features/storefront/routes';
import { main, type TavikAppProps, type TavikStackParams } from '@/main';

import { tavikAppWindow, type TavikUiOptions } from './render-ui';
import { TAVIK_SETTLE_TIMEOUT_MS, waitForTavikShellBuilt } from './shell-settled';

/**
 * The pages the stack loads on first use, loaded now: a test's first push then finds its page at
 * once instead of waiting for a cold module to compile, and ENTER draws the shell at once.
 */
async function loadTavikAppPages(): Promise<void> {
  require('@/features/products/product-screens');
  require('@/features/storefront/presentation/account/account-route-screens');
  const shell =
    (await loadTavikStorefrontShell()) as typeof import('@/features/storefront/storefront-shell');
  await shell.loadTavikStorefrontTabs();
}

// Every test file that renders the app compiles its pages once, before its first test, with time
// for a cold transform cache: the first test then has its own time for what it checks.
beforeAll(() => loadTavikAppPages(), 120_000);

/** The fake platform services the app runs on in a test; each can be told to fail. */
export interface TavikFakePlatform<Preferences extends TavikPreferences = FakeTavikPreferences> {
  readonly preferences: Preferences;
  readonly urlLauncher: FakeTavikUrlLauncher;
  readonly clipboard: FakeTavikClipboard;
  readonly clock: FakeTavikClock;
}

export function tavikFakePlatform(
  stored: Record<string, string | readonly string[]> = {},
): TavikFakePlatform {
  return {
    preferences: new FakeTavikPreferences(stored),
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
  };
}

export interface TavikAppRenderOptions<
  Preferences extends TavikPreferences = FakeTavikPreferences,
> extends Pick<TavikUiOptions, 'width' | 'height' | 'insets' | 'fontScale'> {
  /** Motion signals; by default animations are off, so pages change at once. */
  readonly motion?: Partial<TavikMotionSignals>;
  /** The platform services (default: fresh fakes holding `favorites`). */
  readonly platform?: TavikFakePlatform<Preferences>;
  /** Variant ids saved as favorites before start-up. */
  readonly favorites?: readonly string[];
  /** The build's API base URL; blank (the default) means no API. */
  readonly apiBaseUrl?: string;
  /** The build's marketplace (default: the tests' own, whatever the environment sets). */
  readonly marketplace?: TavikMarketplace;
  /** Answers the API requests when `apiBaseUrl` is set. */
  readonly http?: FakeTavikHttpClient;
  /** Shown in place of the catalog controller start-up makes; the test runs its loads. */
  readonly catalog?: TavikCatalogController;
  /** The link the app is opened with; the stack then starts on its page, not the splash. */
  readonly initialUrl?: string;
  /** Sees the root as start-up shows it, before it renders. */
  readonly onShow?: (root: ReactElement<TavikAppProps>) => void;
}

/** A tab of the storefront shell, by name. */
export type TavikTabName = TavikShellDestination['name'];

/** A page's route as the stack holds it. */
export interface TavikShownRoute {
  readonly name: string;
  readonly params: object | undefined;
}

export interface TavikRenderedApp<Preferences extends TavikPreferences = FakeTavikPreferences> {
  readonly platform: TavikFakePlatform<Preferences>;
  readonly http: FakeTavikHttpClient;
  readonly favorites: TavikFavoritesController;
  readonly catalog: TavikCatalogController;
  readonly navigation: ReturnType<typeof createNavigationContainerRef<TavikStackParams>>;
  readonly view: RenderResult;
  /** Pushes a page above the current one, as the app's own links do. */
  push<Route extends keyof TavikStackParams>(route: Route, params?: TavikStackParams[Route]): void;
  /** The platform's back control; the page below is shown once the transition to it ends. */
  back(): void;
  /**
   * Ends the platform's transition to the page now on top (its animation, done), which the
   * native stack tells the page as its `transitionEnd`.
   */
  endTransition(): void;
  /** Presses ENTER TAVIK on the splash and waits for the storefront shell to have come in. */
  enter(): Promise<void>;
  /** Presses a tab in the shell's navigation bar. */
  openTab(tab: TavikTabName): void;
  /** The tab the navigation bar shows selected; throws unless exactly one is. */
  selectedTab(): TavikTabName;
  /** Waits for a product page on top of the stack; the route it was opened with. */
  openedProduct(): Promise<TavikShownRoute>;
}

/**
 * Starts the app with fakes and shows its root on the entry splash (or the opening link's page);
 * the first catalog load has finished when this resolves.
 */
export async function renderTavikApp<Preferences extends TavikPreferences = FakeTavikPreferences>(
  options: TavikAppRenderOptions<Preferences> = {},
): Promise<TavikRenderedApp<Preferences>> {
  const platform =
    options.platform ??
    (tavikFakePlatform(
      options.favorites ? { [TAVIK_FAVORITES_KEY]: options.favorites } : {},
    ) as unknown as TavikFakePlatform<Preferences>);
  const http = options.http ?? new FakeTavikHttpClient();
  await loadTavikAppPages();
  // Every page reads the window, so it is set in full: size and text scale.
  const safeAreaMetrics = tavikAppWindow({ fontScale: 1, ...options });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(options.initialUrl ?? null);
  let root: ReactElement<TavikAppProps> | null = null;
  const started = await main({
    platform,
    apiBaseUrl: options.apiBaseUrl ?? '',
    marketplace: options.marketplace ?? TAVIK_TEST_MARKETPLACE,
    createHttpClient: () => http,
    safeAreaMetrics,
    show: (shown) => {
      root = shown as ReactElement<TavikAppProps>;
      options.onShow?.(root);
    },
  });
  const catalog = options.catalog ?? started.catalog;
  const navigation = createNavigationContainerRef<TavikStackParams>();
  const signals: TavikMotionSignals = {
    available: true,
    disableAnimations: true,
    accessibleNavigation: false,
    platform: 'ios',
    ...options.motion,
  };
  const view = render(
    <TavikMotionScope signals={signals}>
      {cloneElement(root!, { catalog, navigationRef: navigation })}
    </TavikMotionScope>,
  );
  await act(() => started.catalogLoad);
  if (options.initialUrl === undefined) await screen.findByTestId('tavik-splash');
  else {
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // An opening link puts its page above the shell, which builds its tabs beneath it.
    if (navigation.getCurrentRoute()?.name !== TavikStorefrontRoute.splash) {
      await screen.findByTestId(
        'tavik-shell',
        { includeHiddenElements: true },
        { timeout: TAVIK_SETTLE_TIMEOUT_MS },
      );
      await waitForTavikShellBuilt();
    }
  }

  return {
    platform,
    http,
    favorites: started.favorites,
    catalog,
    navigation,
    view,
    push: (route, params) =>
      act(() => navigation.dispatch({ type: 'PUSH', payload: { name: route, params } })),
    back: () => {
      act(() => navigation.goBack());
      endTavikTransition(navigation.getCurrentRoute()?.key);
    },
    endTransition: () => endTavikTransition(navigation.getCurrentRoute()?.key),
    enter: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENTER TAVIK' }));
      // ENTER moves on once the press has painted, in a task of its own, and the shell's code is
      // here: however long that takes on a busy machine.
      await waitFor(
        () => expect(navigation.getCurrentRoute()?.name).toBe(TavikStorefrontRoute.shell),
        { timeout: TAVIK_SETTLE_TIMEOUT_MS },
      );
      await screen.findByTestId(
        'tavik-shell',
        { includeHiddenElements: true },
        { timeout: TAVIK_SETTLE_TIMEOUT_MS },
      );
      await waitForTavikShellBuilt();
      // The shell has come in: the platform's transition to it has ended.
      endTavikTransition(navigation.getCurrentRoute()?.key);
    },
    openTab: (tab) => fireEvent.press(screen.getByTestId(`tavik-shell-tab-${tab}`)),
    selectedTab: () => {
      const selected = TavikShellDestination.values
        .filter(
          (tab) =>
            screen.getByTestId(`tavik-shell-tab-${tab.name}`).props.accessibilityState?.selected,
        )
        .map((tab) => tab.name);
      if (selected.length !== 1) {
        throw new Error(`The navigation bar shows ${selected.length} tabs selected: ${selected}`);
      }
      return selected[0]!;
    },
    openedProduct: async () => {
      await screen.findByTestId('tavik-pdp-amazon-bar');
      const route = navigation.getCurrentRoute();
      return { name: route?.name ?? '', params: route?.params };
    },
  };
}

/**
 * The platform's end of the transition to the page `routeKey`: the native stack hears it from
 * the page's screen view (which has no element identifier of its own).
 */
function endTavikTransition(routeKey: string | undefined): void {
  const [pageView] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.screenId === routeKey,
  );
  if (pageView === undefined) throw new Error(`No page is shown for the route ${routeKey}.`);
  fireEvent(pageView, 'appear');
}

/**
 * Lays the scroller `testID` out again, as the platform does when a hidden view shows again, and
 * gives where the view then scrolled itself to (undefined: it stayed where it was).
 */
export function tavikScrollOnRelayout(testID: string): unknown {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  scrollTo.mockClear();
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  return scrollTo.mock.calls.at(-1)?.[0];
}

/** Lets pending promises and zero-delay timers run, inside act. */
export async function settleTavikApp(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
