import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TavikHeldCatalogRepository } from '../../../jest/held-catalog-repository';
import { renderTavikApp, type TavikTabName } from '../../../jest/render-app';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';
import { TavikProductRoute } from '@/features/products/routes';

// On a device the app cannot ask where the screen reader's focus is, but it knows what the
// shopper pressed: when that control goes, the screen reader is put on its successor.

/**
 * Where the app puts the screen reader, in order: each target as it was when focused, by its
 * identifier, label or text.
 */
function screenReaderMoves(): unknown[] {
  const moves: unknown[] = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, kind) => {
    const props = (target as { readonly props?: Record<string, unknown> }).props ?? {};
    moves.push(
      kind === 'focus' ? (props.testID ?? props.accessibilityLabel ?? props.children) : kind,
    );
  });
  return moves;
}

afterEach(() => jest.restoreAllMocks());

describe('Back from a product page puts the screen reader on what opened it', () => {
  test.each<[string, TavikTabName, string]>([
    ['a Home card', 'home', 'home-reference-lunch-card'],
    ['a Search row', 'search', 'discovery-search-lunch-box:pink'],
    ['a Categories tile', 'categories', 'reference-category-drawer-organizer:gray'],
  ])('%s, once the transition back has ended', async (_, tab, opener) => {
    const app = await renderTavikApp();
    await app.enter();
    app.openTab(tab);
    fireEvent.press(screen.getByTestId(opener));
    await app.openedProduct();
    const moves = screenReaderMoves();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId(`tavik-shell-tab-${tab}`);
    // A move while the platform still animates would be undone when it settles on the shell.
    expect(moves).toEqual([]);
    app.endTransition();
    expect(moves).toEqual([opener]);
  });

  test('each tab remembers its own opener', async () => {
    const app = await renderTavikApp();
    await app.enter();
    app.openTab('categories');
    fireEvent.press(screen.getByTestId('reference-category-lunch-box:green'));
    await app.openedProduct();
    app.back();
    // A link opened on Search, where nothing was pressed, leaves nothing to go back to there.
    app.openTab('search');
    app.push(TavikProductRoute.drawer, { initialGray: true });
    await app.openedProduct();
    const moves = screenReaderMoves();
    app.back();
    expect(moves).toEqual([]);
    app.openTab('categories');
    app.push(TavikProductRoute.drawer, { initialGray: false });
    await app.openedProduct();
    app.back();
    expect(moves).toEqual(['reference-category-lunch-box:green']);
  });
});

const LOADING_LABEL =
  'Refreshing the TAVIK catalog. Keep browsing while we check for the latest verified catalog.';

async function renderOffline() {
  const repository = new TavikHeldCatalogRepository();
  const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
  const app = await renderTavikApp({ catalog });
  act(() => {
    void catalog.load();
  });
  await repository.finish('bundled');
  await app.enter();
  return { app, repository };
}

describe('RETRY puts the screen reader on the status, and on the heading when the banner goes', () => {
  test.each<[TavikTabName, string]>([
    ['home', 'home-hero-headline'],
    ['search', 'Search TAVIK'],
    ['categories', 'reference-categories-title'],
  ])('on %s', async (tab, heading) => {
    const { app, repository } = await renderOffline();
    app.openTab(tab);
    const moves = screenReaderMoves();
    fireEvent.press(screen.getByTestId('tavik-catalog-retry'));
    await screen.findByTestId('tavik-catalog-status-loading');
    expect(moves).toEqual([LOADING_LABEL]);
    await repository.finish('remote');
    // The load ends once it has shown for its least time. Asked of the controller: a query of the
    // whole app's tree at every poll would hold up the very timer it waits for.
    await waitFor(() => expect(app.catalog.isLoading).toBe(false));
    expect(screen.queryByTestId('tavik-catalog-status-loading')).toBeNull();
    expect(moves).toEqual([LOADING_LABEL, heading]);
  });

  test('a load that ends offline again leaves it on the status', async () => {
    const { app, repository } = await renderOffline();
    const moves = screenReaderMoves();
    fireEvent.press(screen.getByTestId('tavik-catalog-retry'));
    await repository.finish('bundled');
    await waitFor(() => expect(app.catalog.isLoading).toBe(false));
    expect(screen.getByTestId('tavik-catalog-retry')).toBeTruthy();
    expect(screen.getByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(moves).toEqual([LOADING_LABEL]);
  });
});
