import MaterialIcons from '@/design_system/tavik-material-icons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderUi } from '../../../../../jest/render-ui';
import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { TavikPlatformScope } from '@/core/platform/platform-scope';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';
import { TavikPageStorageScope } from '@/design_system/components/layout/tavik-page-storage';

import { TavikAccountReferenceV131 } from './tavik-account-reference-v131';
import { TavikAccountScreens } from './tavik-account-route-screens';
import { TavikAccountRoute, type TavikAccountStackParams } from './tavik-account-routes';

type Params = TavikAccountStackParams & { account: undefined };
const Stack = createNativeStackNavigator<Params>();

function renderAccount(width = 390) {
  const onOpenFavorites = jest.fn();
  const navigation = createNavigationContainerRef<Params>();
  const services = {
    preferences: new FakeTavikPreferences(),
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
  };
  function AccountPage(): ReactElement {
    return <TavikAccountReferenceV131 onOpenFavorites={onOpenFavorites} />;
  }
  renderUi(
    <TavikPlatformScope services={services}>
      <TavikPageStorageScope>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="account" component={AccountPage} />
            <Stack.Screen
              name={TavikAccountRoute.about}
              component={TavikAccountScreens[TavikAccountRoute.about]}
            />
            <Stack.Screen
              name={TavikAccountRoute.faq}
              component={TavikAccountScreens[TavikAccountRoute.faq]}
            />
            <Stack.Screen
              name={TavikAccountRoute.contact}
              component={TavikAccountScreens[TavikAccountRoute.contact]}
            />
            <Stack.Screen
              name={TavikAccountRoute.amazonStore}
              component={TavikAccountScreens[TavikAccountRoute.amazonStore]}
            />
            <Stack.Screen
              name={TavikAccountRoute.social}
              component={TavikAccountScreens[TavikAccountRoute.social]}
            />
            <Stack.Screen
              name={TavikAccountRoute.legal}
              component={TavikAccountScreens[TavikAccountRoute.legal]}
            />
            <Stack.Screen
              name={TavikAccountRoute.appInfo}
              component={TavikAccountScreens[TavikAccountRoute.appInfo]}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TavikPageStorageScope>
    </TavikPlatformScope>,
    { motion: { disableAnimations: true }, width },
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { onOpenFavorites, navigation, routes };
}

describe('Account entries', () => {
  // Entry, its subtitle (the tile is announced as both), the page it pushes and what that page shows.
  test.each<[string, string, keyof TavikAccountStackParams, object | undefined, string]>([
    [
      'Our Story',
      'Thoughtful organization, designed for daily life',
      TavikAccountRoute.about,
      undefined,
      'reference-about-hero',
    ],
    [
      'FAQ',
      'Verified product care, use and purchase guidance',
      TavikAccountRoute.faq,
      undefined,
      'tavik-info-faq',
    ],
    [
      'Contact Us',
      'TAVIK product support and Amazon order routes',
      TavikAccountRoute.contact,
      undefined,
      'tavik-info-contact',
    ],
    [
      'Amazon Store',
      'Official TAVIK purchase destination',
      TavikAccountRoute.amazonStore,
      undefined,
      'tavik-info-amazon-store',
    ],
    [
      'Follow TAVIK',
      'Website and Instagram destinations',
      TavikAccountRoute.social,
      undefined,
      'tavik-info-social',
    ],
    [
      'Privacy',
      'Local Favorites, catalog behavior and handoffs',
      TavikAccountRoute.legal,
      { type: 'privacy' },
      'tavik-info-legal-privacy',
    ],
    [
      'Terms',
      'Discovery and marketplace boundaries',
      TavikAccountRoute.legal,
      { type: 'terms' },
      'tavik-info-legal-terms',
    ],
    [
      'App Information',
      'Release, catalog and purchase-boundary details',
      TavikAccountRoute.appInfo,
      undefined,
      'tavik-app-info-page',
    ],
  ])(
    '"%s" pushes exactly one page, of the right kind, and back returns',
    async (title, subtitle, route, params, shown) => {
      const { onOpenFavorites, navigation, routes } = renderAccount();
      const entry = await screen.findByRole('button', { name: `${title}. ${subtitle}` });
      expect(entry).toBe(
        screen.getByTestId(`reference-account-${title.toLowerCase().replaceAll(' ', '-')}`),
      );
      fireEvent.press(entry);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(routes().map((r) => [r.name, r.params])).toEqual([
        ['account', undefined],
        [route, params],
      ]);
      act(() => navigation.goBack());
      expect(routes()).toHaveLength(1);
      expect(onOpenFavorites).not.toHaveBeenCalled();
    },
  );

  test('"Favorites" runs the shell\'s action and pushes nothing', async () => {
    const { onOpenFavorites, routes } = renderAccount();
    fireEvent.press(await screen.findByTestId('reference-account-favorites'));
    expect(onOpenFavorites).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });

  test('only the two official destinations end in the outward arrow', async () => {
    renderAccount();
    await screen.findByTestId('tavik-account-groups');
    const trailing = (tile: ReturnType<typeof screen.getByTestId>) =>
      within(tile).UNSAFE_getAllByType(MaterialIcons).at(-1)?.props.name;
    const tiles = screen.getAllByTestId(/^reference-account-(?!topbar|identity|notice|overview)/);
    expect(Object.fromEntries(tiles.map((tile) => [tile.props.testID, trailing(tile)]))).toEqual({
      'reference-account-favorites': 'chevron-right',
      'reference-account-our-story': 'chevron-right',
      'reference-account-faq': 'chevron-right',
      'reference-account-contact-us': 'chevron-right',
      'reference-account-amazon-store': 'north-east',
      'reference-account-follow-tavik': 'north-east',
      'reference-account-privacy': 'chevron-right',
      'reference-account-terms': 'chevron-right',
      'reference-account-app-information': 'chevron-right',
    });
  });
});

describe('Account information blocks', () => {
  test('identity, notice and overview are not buttons; the tiles are read by their labels alone', async () => {
    renderAccount();
    for (const id of [
      'reference-account-identity',
      'reference-account-notice',
      'reference-account-overview',
    ]) {
      const block = await screen.findByTestId(id);
      expect(within(block).queryAllByRole('button')).toEqual([]);
      expect(block.props.accessibilityRole).toBeUndefined();
    }
    const overview = within(screen.getByTestId('reference-account-overview'));
    for (const label of [
      'Sign-in. Not required.',
      'Catalog. Five released variants.',
      'Favorites. Stored on this device.',
      'Purchase destination. Amazon.',
    ]) {
      const tile = overview.getByLabelText(label);
      expect(tile.props.accessible).toBe(true);
      expect(tile.props.accessibilityRole).toBeUndefined();
    }
    expect(overview.getByText('5 variants')).toBeTruthy();
    expect(screen.getByText('Your TAVIK Space')).toBeTruthy();
  });
});

// The host views directly below a node, looking through composite components.
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** How many cells the first row of a responsive grid holds. */
const cellsInFirstRow = (grid: ReactTestInstance) => hostChildren(hostChildren(grid)[0]!).length;

describe('Account layout', () => {
  // Groups in the first row of the groups grid, and overview tiles in the first row of theirs.
  test.each<[number, number, number]>([
    [1200, 3, 4],
    [1023, 1, 4],
    [390, 1, 2],
  ])(
    'at %p wide: %p groups side by side, %p overview tiles a row',
    async (width, groups, tiles) => {
      renderAccount(width);
      expect(cellsInFirstRow(await screen.findByTestId('tavik-account-groups'))).toBe(groups);
      const overview = screen.getByTestId('reference-account-overview');
      const grid = within(overview).getByTestId('tavik-account-overview-grid');
      expect(cellsInFirstRow(grid)).toBe(tiles);
    },
  );
});
