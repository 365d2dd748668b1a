import MaterialIcons from '@/design_system/icons/material-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderTavikApp } from '../../../../../jest/render-app';
import { TavikStorefrontRoute } from '@/features/storefront/routes';

import { TavikAccountRoute, type TavikAccountStackParams } from './pages';

/** The whole app, past the splash, on the Account tab. */
async function renderAccount(width = 390) {
  const app = await renderTavikApp({ width });
  await app.enter();
  app.openTab('account');
  await screen.findByTestId('tavik-account-screen');
  const routes = () => app.navigation.getRootState()?.routes ?? [];
  // The pages pushed above the shell.
  const pushed = () =>
    routes().slice(routes().findIndex((r) => r.name === TavikStorefrontRoute.shell) + 1);
  return { navigation: app.navigation, pushed, selectedTab: app.selectedTab };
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
      const { navigation, pushed, selectedTab } = await renderAccount();
      const entry = await screen.findByRole('button', { name: `${title}. ${subtitle}` });
      expect(entry).toBe(
        screen.getByTestId(`reference-account-${title.toLowerCase().replaceAll(' ', '-')}`),
      );
      fireEvent.press(entry);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(pushed().map((r) => [r.name, r.params])).toEqual([[route, params]]);
      act(() => navigation.goBack());
      expect(pushed()).toEqual([]);
      expect(selectedTab()).toBe('account');
    },
  );

  test('"Favorites" switches the shell to its tab and pushes nothing', async () => {
    const { pushed, selectedTab } = await renderAccount();
    fireEvent.press(await screen.findByTestId('reference-account-favorites'));
    expect(selectedTab()).toBe('favorites');
    expect(pushed()).toEqual([]);
  });

  test('only the two official destinations end in the outward arrow', async () => {
    await renderAccount();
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
    await renderAccount();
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
      await renderAccount(width);
      expect(cellsInFirstRow(await screen.findByTestId('tavik-account-groups'))).toBe(groups);
      const overview = screen.getByTestId('reference-account-overview');
      const grid = within(overview).getByTestId('tavik-account-overview-grid');
      expect(cellsInFirstRow(grid)).toBe(tiles);
    },
  );
});
