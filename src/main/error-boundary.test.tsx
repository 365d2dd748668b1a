import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderTavikApp, tavikFakePlatform } from '../../jest/render-app';
import { tavikAppWindow } from '../../jest/render-ui';
import { TAVIK_CATALOG_CACHE_KEY } from '@/features/catalog/data/catalog-cache';
import { stringifyTavikJson } from '@/features/catalog/domain/json';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import { TavikErrorBoundary, TavikRootRecoveryPage } from './error-boundary';

// React reports every error a boundary caught; the test expects exactly those.
function expectingRenderErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

afterEach(() => jest.restoreAllMocks());

// The app on Home, showing the catalog it saved on the device.
async function appShowingSavedCatalog() {
  const saved = tavikTestBundledCatalog.snapshot(new Date('2025-01-01T00:00:00Z'));
  const app = await renderTavikApp({
    platform: tavikFakePlatform({
      [TAVIK_CATALOG_CACHE_KEY]: stringifyTavikJson(saved.toJson()),
    }),
  });
  await app.enter();
  expect(await screen.findByTestId('tavik-catalog-status-cache')).toBeTruthy();
  return app;
}

describe('a page that fails to render', () => {
  test('shows the recovery page, keeps the saved catalog, and BACK TO TAVIK opens Home on it; a repeat shows the built-in one, still keeping it', async () => {
    const { catalog, platform } = await appShowingSavedCatalog();
    const stored = platform.preferences.valueOf(TAVIK_CATALOG_CACHE_KEY);
    const errors = expectingRenderErrors();

    // Every page that shows the catalog fails to render until the mock is restored.
    const failOnce = async (whileFailed: () => void = () => {}) => {
      const unreadable = jest.spyOn(catalog, 'snapshot', 'get').mockImplementation(() => {
        throw new Error('the page cannot be built');
      });
      await act(async () => catalog.notifyListeners());
      expect(screen.getByTestId('tavik-recovery-page')).toBeTruthy();
      whileFailed();
      unreadable.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: 'BACK TO TAVIK' }));
      expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
      expect(screen.queryByTestId('tavik-recovery-page')).toBeNull();
      expect(screen.queryByTestId('tavik-splash')).toBeNull();
    };

    await failOnce(() => {
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(
        screen.getByText('This page could not be shown. Your favorites are safe.'),
      ).toBeTruthy();
      expect(screen.getByLabelText('TAVIK premium home organization')).toBeTruthy();
      expect(screen.queryByTestId('home-reference-header')).toBeNull();
      expect(errors.mock.calls.flat().some((arg) => String(arg).includes('cannot be built'))).toBe(
        true,
      );
    });
    expect(screen.getByTestId('tavik-catalog-status-cache')).toBeTruthy();
    expect(platform.preferences.valueOf(TAVIK_CATALOG_CACHE_KEY)).toBe(stored);

    await failOnce();
    expect(screen.getByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(platform.preferences.valueOf(TAVIK_CATALOG_CACHE_KEY)).toBe(stored);
    expect(platform.preferences.saveRequests).toEqual([]);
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
          <TavikRootRecoveryPage safeAreaMetrics={tavikAppWindow()} onBack={recover} />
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
