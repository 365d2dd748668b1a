import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import type { TavikPreferences } from '@/core/platform/preferences';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';

import { main } from './main';

jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottom-sheet-mock'));
// Jest runs without dynamic import(); here the product pages load with the rest.
jest.mock('@/features/products/tavik-product-lazy-screens', () => {
  const screens = require('@/features/products/tavik-product-screens');
  return {
    TavikLazyDrawerProductScreen: screens.TavikDrawerProductScreen,
    TavikLazyLunchProductScreen: screens.TavikLunchProductScreen,
    TavikLazyPdpFullscreenGalleryScreen: screens.TavikPdpFullscreenGalleryScreen,
  };
});

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// A store that breaks before it even returns a promise.
class ThrowingPreferences implements TavikPreferences {
  calls = 0;
  #fail(): never {
    this.calls += 1;
    throw new Error('storage is gone');
  }
  getString(): Promise<string | null> {
    return this.#fail();
  }
  setString(): Promise<boolean> {
    return this.#fail();
  }
  getStringList(): Promise<string[] | null> {
    return this.#fail();
  }
  setStringList(): Promise<boolean> {
    return this.#fail();
  }
  remove(): Promise<boolean> {
    return this.#fail();
  }
}

function refusing(): TavikPreferences {
  const preferences = new FakeTavikPreferences();
  preferences.saveOutcome = 'refuse';
  return preferences;
}

function rejecting(): TavikPreferences {
  const preferences = new FakeTavikPreferences();
  preferences.readError = new Error('storage unavailable');
  preferences.saveOutcome = new Error('disk full');
  return preferences;
}

const heartLabel = () => screen.getByTestId('tavik-pdp-favorite').props.accessibilityLabel;

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('preferences that fail every call', () => {
  test.each<[string, () => TavikPreferences]>([
    ['refuse every save', refusing],
    ['reject every read and save', rejecting],
    ['throw on every call', () => new ThrowingPreferences()],
  ])(
    'that %s: the app starts on the built-in catalog and every favorite toggle rolls back with its message',
    async (_name, makePreferences) => {
      let root: ReactElement | null = null;
      const started = await main({
        platform: {
          preferences: makePreferences(),
          urlLauncher: new FakeTavikUrlLauncher(),
          clipboard: new FakeTavikClipboard(),
          clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
        },
        apiBaseUrl: '',
        safeAreaMetrics,
        show: (shown) => (root = shown),
      });
      render(root!);
      fireEvent.press(await screen.findByRole('button', { name: 'ENTER TAVIK' }));
      expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
      await act(() => started.catalogLoad);
      expect(started.catalog.snapshot.source).toBe('bundled');
      expect(screen.getAllByTestId('tavik-catalog-status-bundled').length).toBeGreaterThan(0);

      fireEvent.press(screen.getByTestId('tavik-shell-tab-search'));
      fireEvent.press(await screen.findByTestId('discovery-search-drawer-organizer:white'));
      await screen.findByTestId('tavik-pdp-favorite');
      for (const finish of [
        'premium-drawer-white',
        'premium-drawer-gray',
        'premium-drawer-white',
      ]) {
        fireEvent.press(screen.getByTestId(finish));
        fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
        await settle();
        expect(heartLabel()).toBe('Add favorite');
        expect(screen.getByTestId('tavik-transient-message')).toHaveTextContent(
          'Favorite could not be updated.',
        );
        expect(started.favorites.savedDrawerVariants).toEqual([]);
      }
    },
  );
});
