import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderDiscoveryStack } from './testing/discovery-test-stack';
import {
  TAVIK_CATEGORIES_SCROLL_KEY,
  TavikCategoriesPremiumV123,
} from './tavik-categories-premium-v123';

const openSearch = jest.fn();
function CategoriesPage(): ReactElement {
  return <TavikCategoriesPremiumV123 onOpenSearch={openSearch} />;
}

function withTextScale(fontScale: number): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
}

afterEach(() => {
  withTextScale(1);
  openSearch.mockClear();
});

async function renderCategories(options: { width?: number; fontScale?: number } = {}) {
  withTextScale(options.fontScale ?? 1);
  const stack = renderDiscoveryStack(CategoriesPage, {
    width: options.width,
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  });
  await screen.findByTestId('reference-categories-title');
  return stack;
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
    ['reference-category-lunch', 'lunch blue'],
    ['reference-category-drawer', 'drawer White'],
    ['reference-category-drawer-organizer:gray', 'drawer Gray'],
    ['reference-category-lunch-box:green', 'lunch green'],
  ])('%s opens %p', async (testID, opened) => {
    const { openedPage } = await renderCategories();
    fireEvent.press(screen.getByTestId(testID));
    expect(await openedPage()).toBe(opened);
  });

  test('the header search button asks for the Search tab', async () => {
    await renderCategories();
    fireEvent.press(screen.getByRole('button', { name: 'Search TAVIK' }));
    expect(openSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reference-discovery-trailing')).toBeTruthy();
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

test('the screen starts again at the offset it left under its storage key', async () => {
  const { remount } = await renderCategories();
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y: 512 } },
  });
  remount();
  await screen.findByTestId('reference-categories-title');
  expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 512 });
  expect(TAVIK_CATEGORIES_SCROLL_KEY).toBe('tavik-reference-categories-scroll');
});
