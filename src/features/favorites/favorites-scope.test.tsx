import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeTavikPreferences } from '@/core/platform/fake-preferences';

import { TavikFavoritesController } from './favorites-controller';
import { TavikFavoritesScope, useMaybeTavikFavorites, useTavikFavorites } from './favorites-scope';
import { PreferencesTavikFavoritesStore } from './favorites-store';

function Probe() {
  const favorites = useTavikFavorites();
  return <Text testID="probe">{JSON.stringify(favorites.savedDrawerVariants)}</Text>;
}

describe('favorites scope', () => {
  test('a view reading the scope re-renders on the change and on its rollback', async () => {
    const preferences = new FakeTavikPreferences();
    const controller = new TavikFavoritesController(
      new PreferencesTavikFavoritesStore(preferences),
    );
    render(
      <TavikFavoritesScope controller={controller}>
        <Probe />
      </TavikFavoritesScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('[]');
    preferences.holdsWrites = true;
    let toggled: Promise<boolean> | undefined;
    act(() => {
      toggled = controller.toggleDrawer(true);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('[true]');
    await act(async () => {
      preferences.pendingWrites[0]!.release('refuse');
      await toggled;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('[]');
  });

  test('outside a scope the optional hook gives none', () => {
    function MaybeProbe() {
      return <Text testID="probe">{String(useMaybeTavikFavorites())}</Text>;
    }
    render(<MaybeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('null');
  });
});
