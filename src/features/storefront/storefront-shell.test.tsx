import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { renderTavikApp } from '../../../jest/render-app';
import { renderUi } from '../../../jest/render-ui';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogScope } from '@/features/catalog/catalog-scope';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';
import { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { TavikFavoritesScope } from '@/features/favorites/favorites-scope';
import { PreferencesTavikFavoritesStore } from '@/features/favorites/favorites-store';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

import { TavikStorefrontShellV102 } from './storefront-shell';

const Stack = createNativeStackNavigator<{ shell: undefined }>();

/** The whole app, past the splash, on the shell. */
async function renderAppShell() {
  const app = await renderTavikApp();
  await app.enter();
  return app;
}

const ShellOnItsOwn = () => (
  <TavikStorefrontShellV102 fallbackMarketplace={TAVIK_TEST_MARKETPLACE} />
);

// The shell on its own, for what it does where no catalog scope is above it.
function renderShell(catalog: TavikCatalogController | null) {
  const favorites = new TavikFavoritesController(
    new PreferencesTavikFavoritesStore(new FakeTavikPreferences()),
  );
  let tree: ReactElement = (
    <TavikFavoritesScope controller={favorites}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="shell" component={ShellOnItsOwn} />
        </Stack.Navigator>
      </NavigationContainer>
    </TavikFavoritesScope>
  );
  if (catalog !== null) tree = <TavikCatalogScope controller={catalog}>{tree}</TavikCatalogScope>;
  return renderUi(tree, { motion: { disableAnimations: true } });
}

describe('TavikStorefrontShellV102', () => {
  afterEach(() => jest.restoreAllMocks());

  test("starts on Home; the screens' own buttons switch tabs, each dropping focus", async () => {
    const { selectedTab } = await renderAppShell();
    expect(await screen.findByTestId('home-reference-shop')).toBeTruthy();
    expect(selectedTab()).toBe('home');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    fireEvent.press(screen.getByTestId('home-reference-shop'));
    expect(selectedTab()).toBe('categories');
    fireEvent.press(screen.getByTestId('reference-discovery-trailing'));
    expect(selectedTab()).toBe('search');
    fireEvent.press(screen.getByTestId('tavik-shell-tab-home'));
    fireEvent.press(screen.getByTestId('home-reference-search-cta'));
    expect(selectedTab()).toBe('search');
    fireEvent.press(screen.getByTestId('tavik-shell-tab-favorites'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(selectedTab()).toBe('categories');
    fireEvent.press(screen.getByTestId('tavik-shell-tab-account'));
    fireEvent.press(screen.getByRole('button', { name: /^Favorites/ }));
    expect(selectedTab()).toBe('favorites');
    expect(dismiss).toHaveBeenCalledTimes(8);
  });

  test('the Search text and family filter survive a visit to Home', async () => {
    await renderAppShell();
    fireEvent.press(await screen.findByTestId('tavik-shell-tab-search'));
    fireEvent.changeText(screen.getByTestId('premium-discovery-search-field'), 'drawer');
    fireEvent.press(screen.getByTestId('premium-family-Lunch'));
    const count = screen.getByTestId('premium-discovery-result-count').props.children;
    fireEvent.press(screen.getByTestId('tavik-shell-tab-home'));
    fireEvent.press(screen.getByTestId('tavik-shell-tab-search'));
    expect(screen.getByTestId('premium-discovery-search-field').props.value).toBe('drawer');
    expect(screen.getByTestId('premium-family-Lunch').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('premium-discovery-result-count').props.children).toEqual(count);
  });

  test('with no catalog scope above, the tabs show the built-in catalog banner and never loading', async () => {
    renderShell(null);
    expect(await screen.findByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(screen.queryByTestId('tavik-catalog-retry')).toBeNull();
    for (const tab of ['search', 'categories']) {
      fireEvent.press(screen.getByTestId(`tavik-shell-tab-${tab}`));
      expect(screen.getAllByTestId('tavik-catalog-status-bundled')).toHaveLength(1);
    }
    expect(screen.queryByTestId('tavik-catalog-status-loading')).toBeNull();
  });
});
