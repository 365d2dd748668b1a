import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderTavikApp, tavikScrollOnRelayout } from '../../../../../jest/render-app';
import { TavikProductRoute } from '@/features/products/routes';

const SCROLL = 'reference-categories-scroll';

/** The whole app on the Categories tab. */
async function renderCategories(options: { width?: number; fontScale?: number } = {}) {
  const app = await renderTavikApp(options);
  await app.enter();
  app.openTab('categories');
  await screen.findByTestId('reference-categories-title');
  return app;
}

/** The width set on the element or the nearest of its ancestors that sets one. */
function widthOf(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('Categories over the built-in catalog', () => {
  test('cards count colours and finishes, the badge counts variants, rows follow catalog order', async () => {
    await renderCategories();
    expect(screen.getByTestId('reference-categories-title')).toHaveTextContent('Categories');
    const lunch = within(screen.getByTestId('reference-category-lunch'));
    expect(lunch.getByText('Lunch Boxes')).toBeTruthy();
    expect(lunch.getByText('3 colors')).toBeTruthy();
    expect(lunch.getByText('1200 ML')).toBeTruthy();
    const drawer = within(screen.getByTestId('reference-category-drawer'));
    expect(drawer.getByText('Drawer Organizers')).toBeTruthy();
    expect(drawer.getByText('2 finishes')).toBeTruthy();
    expect(drawer.getByText('8 COMPARTMENTS')).toBeTruthy();
    expect(screen.getByText('5 VARIANTS')).toBeTruthy();
    const rows = screen
      .getAllByTestId(/^reference-category-.+:/)
      .map((row) => String(row.props.testID).replace('reference-category-', ''));
    expect(rows).toEqual([
      'drawer-organizer:white',
      'drawer-organizer:gray',
      'lunch-box:blue',
      'lunch-box:pink',
      'lunch-box:green',
    ]);
    const benefits = within(screen.getByTestId('reference-categories-benefits'));
    for (const label of [
      'Premium Quality',
      'Verified Catalog',
      'Official Amazon',
      'Care Guidance',
    ]) {
      expect(benefits.getByText(label)).toBeTruthy();
    }
  });

  test.each([
    ['reference-category-lunch', 'Lunch Boxes, 3 colors, 1200 ml'],
    ['reference-category-drawer', 'Drawer Organizers, 2 finishes, 8 compartments'],
    [
      'reference-category-drawer-organizer:gray',
      'Drawer organizer, Expandable Drawer Organizer, Gray',
    ],
  ])('%s is announced as the lines it shows, in natural case', async (id, announced) => {
    await renderCategories();
    expect(screen.getByTestId(id)).toHaveAccessibleName(announced);
  });

  test('the cards show the drawing of their family, announced as a category visual', async () => {
    await renderCategories();
    expect(screen.getByLabelText('Lunch Boxes category visual')).toBeTruthy();
    expect(screen.getByLabelText('Drawer Organizers category visual')).toBeTruthy();
  });

  test.each([
    ['reference-category-lunch', TavikProductRoute.lunch, { initialVariant: 'blue' }],
    ['reference-category-drawer', TavikProductRoute.drawer, { initialGray: false }],
    ['reference-category-drawer-organizer:gray', TavikProductRoute.drawer, { initialGray: true }],
    ['reference-category-lunch-box:green', TavikProductRoute.lunch, { initialVariant: 'green' }],
  ])('%s opens %s on %p', async (testID, name, params) => {
    const { openedProduct } = await renderCategories();
    fireEvent.press(screen.getByTestId(testID));
    expect(await openedProduct()).toEqual({ name, params });
  });

  test('the header search button goes to the Search tab', async () => {
    const { selectedTab } = await renderCategories();
    expect(screen.getByTestId('reference-discovery-trailing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search TAVIK' }));
    expect(selectedTab()).toBe('search');
  });
});

describe('Categories layout', () => {
  // Body width = window − 2 × side margin (16 below 360, else 20); cards (W − 12) / 2; benefit
  // entries (W − 2 × (1 + 8) − 4) / 2 inside the card's border and margins.
  test.each([
    [359, 1, 157.5, 152.5],
    [360, 1, 154, 149],
    [360, 1.2, 154, 149],
    [320, 1.2, 138, 133],
  ])(
    '%p wide at text scale %p: cards %p wide side by side, benefits %p',
    async (width, fontScale, card, benefit) => {
      await renderCategories({ width, fontScale });
      expect(widthOf(screen.getByTestId('reference-category-lunch'))).toBe(card);
      expect(widthOf(screen.getByTestId('reference-category-drawer'))).toBe(card);
      const entry = within(screen.getByTestId('reference-categories-benefits')).getByText(
        'Official Amazon',
      );
      expect(widthOf(entry)).toBe(benefit);
    },
  );
});

test('after a visit to another tab Categories is shown again at the offset it left', async () => {
  const { openTab } = await renderCategories();
  fireEvent.scroll(screen.getByTestId(SCROLL), {
    nativeEvent: { contentOffset: { x: 0, y: 512 } },
  });
  openTab('home');
  openTab('categories');
  expect(tavikScrollOnRelayout(SCROLL)).toEqual({ y: 512, animated: false });
});
