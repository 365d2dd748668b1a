import MaterialIcons from '@/design_system/icons/material-icons';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderTavikApp } from '../../../jest/render-app';
import { TavikProductRoute } from '@/features/products/routes';

import { useMaybeTavikFavorites } from './favorites-scope';

describe('favorites scope', () => {
  test("the app's views, a pushed page's too, re-render on the change and on its rollback", async () => {
    const app = await renderTavikApp();
    await app.enter();
    app.openTab('favorites');
    await screen.findByTestId('reference-favorites-topbar');
    app.push(TavikProductRoute.drawer, { initialGray: true });
    await app.openedProduct();
    const heart = () =>
      within(screen.getByTestId('tavik-pdp-favorite')).UNSAFE_getByType(MaterialIcons).props.name;
    const grayCard = () =>
      screen.queryByTestId('reference-favorite-gray', { includeHiddenElements: true });
    expect([heart(), grayCard()]).toEqual(['favorite-border', null]);

    const { preferences } = app.platform;
    preferences.holdsWrites = true;
    let toggled: Promise<boolean> | undefined;
    act(() => {
      toggled = app.favorites.toggleDrawer(true);
    });
    expect(heart()).toBe('favorite');
    expect(grayCard()).not.toBeNull();
    const write = await preferences.pendingWrite(0);
    await act(async () => {
      write.release('refuse');
      await toggled;
    });
    expect([heart(), grayCard()]).toEqual(['favorite-border', null]);
  });

  test('outside a scope the optional hook gives none', () => {
    function MaybeProbe() {
      return <Text testID="probe">{String(useMaybeTavikFavorites())}</Text>;
    }
    render(<MaybeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('null');
  });
});
