import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { PreferencesTavikCatalogCache } from '@/features/catalog/data/catalog-cache';
import { TavikCatalogRepository } from '@/features/catalog/data/catalog-repository';
import type { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { stringifyTavikJson } from '@/features/catalog/domain/tavik-json';
import { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { PreferencesTavikFavoritesStore } from '@/features/favorites/favorites-store';

import { TavikApp } from './main';
import { TavikErrorBoundary, TavikRootRecoveryPage } from './tavik-error-boundary';

const CATALOG_KEY = 'tavik.catalog.snapshot.v1';
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// A catalog controller whose snapshot, once told, cannot be read: every page that shows the
// catalog then fails to render.
class BreakingCatalogController extends TavikCatalogController {
  broken = false;

  override get snapshot(): TavikCatalogSnapshot {
    if (this.broken) throw new Error('the page cannot be built');
    return super.snapshot;
  }
}

// React reports every error a boundary caught; the test expects exactly those.
function expectingRenderErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

afterEach(() => jest.restoreAllMocks());

async function appShowingSavedCatalog() {
  const clock = new FakeTavikClock('2025-06-01T12:00:00.000Z');
  const saved = TavikBundledCatalog.snapshot(new Date('2025-01-01T00:00:00Z'));
  const preferences = new FakeTavikPreferences({
    [CATALOG_KEY]: stringifyTavikJson(saved.toJson()),
  });
  const catalog = new BreakingCatalogController(
    new TavikCatalogRepository({ cache: new PreferencesTavikCatalogCache(preferences), clock }),
    clock,
  );
  const favorites = new TavikFavoritesController(new PreferencesTavikFavoritesStore(preferences));
  const platform = {
    preferences,
    clock,
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
  };
  render(
    <TavikApp
      favorites={favorites}
      catalog={catalog}
      platform={platform}
      safeAreaMetrics={safeAreaMetrics}
    />,
  );
  await act(() => catalog.load());
  fireEvent.press(await screen.findByRole('button', { name: 'ENTER TAVIK' }));
  expect(await screen.findByTestId('tavik-catalog-status-cache')).toBeTruthy();
  return { catalog, preferences };
}

describe('a page that fails to render', () => {
  test('shows the recovery page, drops the saved catalog, and BACK TO TAVIK opens Home', async () => {
    const { catalog, preferences } = await appShowingSavedCatalog();
    const errors = expectingRenderErrors();

    catalog.broken = true;
    await act(async () => catalog.notifyListeners());

    expect(screen.getByTestId('tavik-recovery-page')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This page could not be shown. Your favorites are safe.')).toBeTruthy();
    expect(screen.getByLabelText('TAVIK premium home organization')).toBeTruthy();
    expect(screen.queryByTestId('home-reference-header')).toBeNull();
    expect(preferences.valueOf(CATALOG_KEY)).toBeUndefined();
    expect(errors.mock.calls.flat().some((arg) => String(arg).includes('cannot be built'))).toBe(
      true,
    );

    catalog.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO TAVIK' }));
    expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
    expect(screen.getByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(screen.queryByTestId('tavik-recovery-page')).toBeNull();
    expect(screen.queryByTestId('tavik-splash')).toBeNull();
  });
});

describe('the root boundary', () => {
  function Failing(props: { readonly fails: { current: boolean } }) {
    if (props.fails.current) throw new Error('root failed');
    return <Text>shown again</Text>;
  }

  test('shows the recovery page with its own theme, and recovers on BACK TO TAVIK', () => {
    expectingRenderErrors();
    const fails = { current: true };
    const recovered = jest.fn();
    render(
      <TavikErrorBoundary
        onRecover={recovered}
        fallback={(recover) => (
          <TavikRootRecoveryPage safeAreaMetrics={safeAreaMetrics} onBack={recover} />
        )}
      >
        <Failing fails={fails} />
      </TavikErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fails.current = false;
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO TAVIK' }));
    expect(recovered).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown again')).toBeTruthy();
  });
});
