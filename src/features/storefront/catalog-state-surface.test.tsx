import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavikHeldCatalogRepository as HeldRepository } from '../../../jest/held-catalog-repository';
import { renderUi } from '../../../jest/render-ui';
import {
  TAVIK_RETRY_SHOWN_MS,
  TavikCatalogController,
} from '@/features/catalog/catalog-controller';
import { TavikCatalogScope, useTavikCatalog } from '@/features/catalog/catalog-scope';
import type { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

import { TavikCatalogStateSurfaceV130 } from './catalog-state-surface';
import { TavikCatalogStatusBanner } from './catalog-status-banner';

/** What the screen inside the surface reads. */
function ScreenProbe(props: { readonly id: string }) {
  const catalog = useTavikCatalog();
  return (
    <Text testID={props.id}>
      {`${catalog.snapshot.source} loading:${catalog.isLoading} status:${catalog.showsCatalogStatus}`}
    </Text>
  );
}

function renderSurface(controller: TavikCatalogController, options = {}) {
  return renderUi(
    <TavikCatalogScope controller={controller}>
      <TavikCatalogStateSurfaceV130>
        <ScreenProbe id="screen" />
      </TavikCatalogStateSurfaceV130>
    </TavikCatalogScope>,
    options,
  );
}

const banners = () => screen.queryAllByTestId(/^tavik-catalog-status-(loading|cache|bundled)$/);
const shownKind = () => banners().map((b) => b.props.testID.replace('tavik-catalog-status-', ''));
const retry = () => screen.queryByTestId('tavik-catalog-retry');

describe('catalog status banner over the state surface', () => {
  test('loading first, then built-in with RETRY; RETRY shows loading again and ends on built-in', async () => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    renderSurface(catalog);
    expect(shownKind()).toEqual(['loading']);
    expect(retry()).toBeNull();

    act(() => {
      void catalog.load();
    });
    await repository.finish('bundled');
    expect(shownKind()).toEqual(['bundled']);
    expect(
      screen.getByText('Offline · built-in catalog', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The outlined storage box, drawn: the icon font has only the filled one.
    expect(
      screen.getByTestId('tavik-catalog-status-icon-storageBoxOutlined', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();

    jest.useFakeTimers();
    try {
      fireEvent.press(retry()!);
      expect(repository.waiting).toBe(1);
      expect(shownKind()).toEqual(['loading']);
      expect(retry()).toBeNull();
      // The answer is in at once; the loading banner stays for its minimum all the same.
      await repository.finish('bundled');
      expect(shownKind()).toEqual(['loading']);
      await act(() => jest.advanceTimersByTimeAsync(TAVIK_RETRY_SHOWN_MS));
      expect(shownKind()).toEqual(['bundled']);
      expect(retry()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[TavikCatalogSource, string[], boolean]>([
    ['cache', ['cache'], true],
    ['bundled', ['bundled'], true],
    ['remote', [], false],
  ])('a load that ends on %s shows %j, RETRY %s', async (source, kinds, offersRetry) => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    renderSurface(catalog);
    act(() => {
      void catalog.load();
    });
    await repository.finish(source);
    expect(shownKind()).toEqual(kinds);
    expect(retry() !== null).toBe(offersRetry);
  });

  test('the screen reads the same snapshot through a proxy with no loading and no status', async () => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    renderSurface(catalog);
    expect(screen.getByTestId('screen')).toHaveTextContent('bundled loading:false status:false');
    act(() => {
      void catalog.load();
    });
    await repository.finish('cache');
    expect(screen.getByTestId('screen')).toHaveTextContent('cache loading:false status:false');
  });

  test('a controller without a repository gets the built-in banner without RETRY', () => {
    renderSurface(new TavikCatalogController(TAVIK_TEST_MARKETPLACE));
    expect(shownKind()).toEqual(['bundled']);
    expect(retry()).toBeNull();
  });

  test('a surface inside a surface shows no second banner; its screen still reads the catalog without status', async () => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    renderUi(
      <TavikCatalogScope controller={catalog}>
        <TavikCatalogStateSurfaceV130>
          <ScreenProbe id="outer" />
          <TavikCatalogStateSurfaceV130>
            <ScreenProbe id="inner" />
          </TavikCatalogStateSurfaceV130>
        </TavikCatalogStateSurfaceV130>
      </TavikCatalogScope>,
    );
    expect(shownKind()).toEqual(['loading']);
    act(() => {
      void catalog.load();
    });
    await repository.finish('cache');
    expect(shownKind()).toEqual(['cache']);
    expect(screen.getByTestId('inner')).toHaveTextContent('cache loading:false status:false');
    // RETRY on the one banner reloads the app's controller.
    fireEvent.press(retry()!);
    expect(repository.waiting).toBe(1);
  });

  test('the banner is one announced element labelled title + ". " + body, with RETRY apart', async () => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    renderSurface(catalog);
    act(() => {
      void catalog.load();
    });
    await repository.finish('cache');
    const banner = screen.getByTestId('tavik-catalog-status-cache');
    const message = within(banner).getByLabelText(
      'Offline · saved catalog. Showing the last validated TAVIK catalog stored on this device.',
    );
    expect(message.props.accessibilityLiveRegion).toBe('polite');
    expect(message.props.role).toBe('status');
    // Shown, but not announced apart from the label.
    for (const text of [
      'Offline · saved catalog',
      'Showing the last validated TAVIK catalog stored on this device.',
    ]) {
      expect(within(banner).queryByText(text)).toBeNull();
      expect(within(banner).getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(within(banner).getByRole('button', { name: 'RETRY' })).toBeTruthy();
  });

  test.each([
    [false, 'tavik-catalog-status-progress'],
    [true, 'tavik-catalog-status-still-strip'],
  ])('while loading with reduced motion %s the strip is %s', (reduced, strip) => {
    renderSurface(new TavikCatalogController(TAVIK_TEST_MARKETPLACE, new HeldRepository()), {
      motion: { disableAnimations: reduced },
    });
    expect(screen.getByTestId(strip, { includeHiddenElements: true })).toBeTruthy();
  });

  test('disposing the surface takes its proxy off the app controller', () => {
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, new HeldRepository());
    const view = renderSurface(catalog);
    expect(catalog.hasListeners).toBe(true);
    view.unmount();
    expect(catalog.hasListeners).toBe(false);
  });
});

describe('TavikCatalogStatusBanner.kindFor', () => {
  test('a proxy over a loading controller is never loading; it follows its cache state', async () => {
    const repository = new HeldRepository();
    const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    const proxy = TavikCatalogController.presentationProxy(catalog);
    expect(TavikCatalogStatusBanner.kindFor(catalog)).toBe('loading');
    expect(TavikCatalogStatusBanner.kindFor(proxy)).toBe('bundled');
    const loaded = catalog.load();
    await repository.finish('cache');
    await loaded;
    expect(TavikCatalogStatusBanner.kindFor(catalog)).toBe('cache');
    expect(TavikCatalogStatusBanner.kindFor(proxy)).toBe('cache');
  });
});
