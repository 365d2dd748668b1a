import { fireEvent, screen } from '@testing-library/react-native';

import { renderTavikApp, settleTavikApp as settle, tavikFakePlatform } from '../../jest/render-app';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';
import type { TavikPreferences } from '@/core/platform/preferences';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/bottom-sheet-mock'));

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
  watchOtherChanges(): () => void {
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

describe('preferences that fail every call', () => {
  test.each<[string, () => TavikPreferences]>([
    ['refuse every save', refusing],
    ['reject every read and save', rejecting],
    ['throw on every call', () => new ThrowingPreferences()],
  ])(
    'that %s: the app starts on the built-in catalog and every favorite toggle rolls back with its message',
    async (_name, makePreferences) => {
      const started = await renderTavikApp({
        platform: { ...tavikFakePlatform(), preferences: makePreferences() },
      });
      await started.enter();
      expect(screen.getByTestId('home-reference-header')).toBeTruthy();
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
