import MaterialIcons from '@/design_system/icons/material-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  renderTavikApp,
  settleTavikApp as settle,
  type TavikFakePlatform,
  tavikScrollOnRelayout,
} from '../../../../../jest/render-app';
import { TAVIK_TRANSIENT_MESSAGE_MS } from '@/design_system/controls/transient-message';
import { TAVIK_FAVORITES_KEY } from '@/features/favorites/favorites-store';
import { TavikProductRoute } from '@/features/products/routes';

const WHITE = 'drawer-organizer:white';
const GRAY = 'drawer-organizer:gray';
const FAILED = 'Favorite could not be updated.';
const SCROLL = 'tavik-reference-favorites-scroll';

/**
 * The whole app on the Favorites tab, started with `stored` saved, or over `platform` as a
 * relaunch finds it.
 */
async function renderFavorites(
  stored: string[] = [],
  options: { readonly width?: number; readonly platform?: TavikFakePlatform } = {},
) {
  const app = await renderTavikApp({ favorites: stored, ...options });
  await app.enter();
  app.openTab('favorites');
  await screen.findByTestId('reference-favorites-topbar');
  return { ...app, preferences: app.platform.preferences };
}
type FavoritesApp = Awaited<ReturnType<typeof renderFavorites>>;

const countLine = () => screen.getByTestId('reference-favorites-count');
const editButton = () => screen.getByTestId('reference-favorites-edit');
const cardWords = () =>
  within(screen.getByTestId('tavik-favorites-card-grid'))
    .queryAllByTestId(/^reference-favorite-/)
    .map((card) => card.props.testID as string);
const removeGlyph = (word: string) =>
  within(screen.getByTestId(`reference-remove-${word}`)).UNSAFE_getByType(MaterialIcons).props.name;
const cardWidth = (word: string) =>
  StyleSheet.flatten(screen.getByTestId(`reference-favorite-${word}`).props.style).width;
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

describe('Favorites with nothing saved', () => {
  test.each([
    ['an empty store', []],
    ['only ids of other variants', ['lunch-box:blue', 'something-else']],
  ])('%s: 0 items, EDIT off, no sort row, the empty state and the trust block', async (_, ids) => {
    await renderFavorites(ids);
    expect(countLine()).toHaveTextContent('0 items saved');
    expect(editButton()).toHaveTextContent('EDIT');
    expect(editButton()).toBeDisabled();
    expect(chip('All Favorites')).toHaveAccessibleName('All Favorites, 0');
    expect(chip('Drawer Organizers')).toHaveAccessibleName('Drawer Organizers, 0');
    expect(screen.queryByTestId('reference-favorites-sort')).toBeNull();
    expect(screen.queryByTestId('tavik-favorites-card-grid')).toBeNull();
    const empty = within(screen.getByTestId('reference-favorites-empty'));
    expect(empty.getByRole('header', { name: 'Save your favorites' })).toBeTruthy();
    expect(
      empty.getByText(
        'Save Drawer Organizer variants you love. They stay on this device for quick access anytime.',
      ),
    ).toBeTruthy();
    const trust = within(screen.getByTestId('reference-favorites-trust'));
    for (const label of ['Saved locally', 'Verified details', 'Official Amazon', 'TAVIK quality']) {
      expect(trust.getByText(label)).toBeTruthy();
    }
  });

  test('"CONTINUE SHOPPING" goes to the Categories tab', async () => {
    const { selectedTab } = await renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(selectedTab()).toBe('categories');
  });
});

describe('Favorites with saved finishes', () => {
  test.each([
    [[WHITE], '1 item saved', ['reference-favorite-white']],
    [[GRAY], '1 item saved', ['reference-favorite-gray']],
    [
      [GRAY, WHITE, 'lunch-box:pink'],
      '2 items saved',
      ['reference-favorite-white', 'reference-favorite-gray'],
    ],
  ])('stored %p: %s, cards %p, sort row shown', async (ids, line, cards) => {
    await renderFavorites(ids);
    expect(countLine()).toHaveTextContent(line);
    expect(editButton()).toBeEnabled();
    expect(chip('All Favorites')).toHaveAccessibleName(`All Favorites, ${cards.length}`);
    expect(screen.getByTestId('reference-favorites-sort')).toHaveTextContent(
      /^Sort by:Saved variants/,
    );
    expect(cardWords()).toEqual(cards);
    expect(screen.queryByTestId('reference-favorites-empty')).toBeNull();
  });

  test('saved Gray first, then White: White is still the first card', async () => {
    const { favorites } = await renderFavorites();
    await act(() => favorites.toggleDrawer(true));
    await act(() => favorites.toggleDrawer(false));
    expect([...favorites.favoriteIds]).toEqual([GRAY, WHITE]);
    expect(cardWords()).toEqual(['reference-favorite-white', 'reference-favorite-gray']);
  });

  test('a card shows its finish: drawing, name, swatch and the fixed texts', async () => {
    await renderFavorites([GRAY]);
    const card = within(screen.getByTestId('reference-favorite-gray'));
    expect(card.getByLabelText('TAVIK Drawer Organizer Gray favorite')).toBeTruthy();
    expect(card.getByText('DRAWER ORGANIZER')).toBeTruthy();
    expect(card.getByText('TAVIK Expandable Drawer Organizer')).toBeTruthy();
    expect(card.getByText('Gray')).toBeTruthy();
    expect(card.getByText('8 compartments · expands to 22.4 in')).toBeTruthy();
    expect(card.getByRole('button', { name: 'Remove Gray from Favorites' })).toBeTruthy();
  });

  // Window width → side margin → grid width → card width.
  test.each([
    [359, 327],
    [379, 339],
    [380, 164],
    [390, 169],
  ])('in a %p-wide window one saved card is %p wide', async (width, expected) => {
    await renderFavorites([WHITE], { width });
    expect(cardWidth('white')).toBe(expected);
  });

  test.each([
    [
      'the card',
      (word: string) =>
        screen.getByRole('button', { name: `TAVIK Expandable Drawer Organizer, ${word}` }),
    ],
    [
      '"VIEW PRODUCT"',
      (word: string) =>
        within(screen.getByTestId(`reference-favorite-${word.toLowerCase()}`)).getByRole('button', {
          name: 'VIEW PRODUCT',
        }),
    ],
  ])('%s opens the product page on its finish', async (_, target) => {
    const { openedProduct } = await renderFavorites([WHITE, GRAY]);
    fireEvent.press(target('Gray'));
    expect(await openedProduct()).toEqual({
      name: TavikProductRoute.drawer,
      params: { initialGray: true },
    });
  });
});

describe('Favorites filters and editing', () => {
  test('"Drawer Organizers" takes the highlight and keeps the cards; "Lunch Boxes" never reacts', async () => {
    await renderFavorites([WHITE, GRAY]);
    expect(chip('All Favorites')).toBeSelected();
    fireEvent.press(chip('Drawer Organizers'));
    expect(chip('Drawer Organizers')).toBeSelected();
    expect(chip('All Favorites')).not.toBeSelected();
    expect(cardWords()).toEqual(['reference-favorite-white', 'reference-favorite-gray']);
    expect(countLine()).toHaveTextContent('2 items saved');

    const lunch = chip('Lunch Boxes');
    expect(lunch).toHaveAccessibleName('Lunch Boxes, unavailable');
    expect(lunch).toHaveTextContent(/Lunch Boxes—$/);
    expect(lunch).toBeDisabled();
    fireEvent.press(lunch);
    expect(chip('Drawer Organizers')).toBeSelected();
    expect(lunch).not.toBeSelected();
  });

  test('EDIT turns every heart into a trash can and reads DONE; DONE turns them back', async () => {
    await renderFavorites([WHITE, GRAY]);
    expect([removeGlyph('white'), removeGlyph('gray')]).toEqual(['favorite', 'favorite']);
    fireEvent.press(editButton());
    expect(editButton()).toHaveTextContent('DONE');
    expect([removeGlyph('white'), removeGlyph('gray')]).toEqual([
      'delete-outline',
      'delete-outline',
    ]);
    fireEvent.press(editButton());
    expect(editButton()).toHaveTextContent('EDIT');
    expect(removeGlyph('white')).toBe('favorite');
  });

  test.each([
    ['outside editing', false],
    ['while editing', true],
  ])('the remove button removes %s and the change is stored', async (_, editing) => {
    const { preferences } = await renderFavorites([WHITE, GRAY]);
    if (editing) fireEvent.press(editButton());
    fireEvent.press(screen.getByTestId('reference-remove-white'));
    await settle();
    expect(cardWords()).toEqual(['reference-favorite-gray']);
    expect(countLine()).toHaveTextContent('1 item saved');
    expect(preferences.valueOf(TAVIK_FAVORITES_KEY)).toEqual([GRAY]);
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });

  test('removing the last card while editing leaves a disabled DONE', async () => {
    await renderFavorites([WHITE]);
    fireEvent.press(editButton());
    fireEvent.press(screen.getByTestId('reference-remove-white'));
    await settle();
    expect(screen.getByTestId('reference-favorites-empty')).toBeTruthy();
    expect(editButton()).toHaveTextContent('DONE');
    expect(editButton()).toBeDisabled();
  });
});

describe('Favorites removal that fails', () => {
  afterEach(() => jest.useRealTimers());

  test('the card vanishes, comes back with the message, and the message leaves after 4 s', async () => {
    const { preferences } = await renderFavorites([WHITE, GRAY]);
    preferences.holdsWrites = true;
    fireEvent.press(screen.getByTestId('reference-remove-white'));
    expect(cardWords()).toEqual(['reference-favorite-gray']);

    const write = await preferences.pendingWrite(0);
    jest.useFakeTimers();
    await act(async () => write.release('refuse'));
    expect(cardWords()).toEqual(['reference-favorite-white', 'reference-favorite-gray']);
    expect(screen.getByRole('alert', { name: FAILED })).toBeTruthy();
    act(() => jest.advanceTimersByTime(TAVIK_TRANSIENT_MESSAGE_MS));
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });

  test('two removals in flight are judged each by its own answer', async () => {
    const { preferences, favorites } = await renderFavorites([WHITE, GRAY]);
    preferences.holdsWrites = true;
    fireEvent.press(screen.getByTestId('reference-remove-white'));
    fireEvent.press(screen.getByTestId('reference-remove-gray'));
    expect(screen.getByTestId('reference-favorites-empty')).toBeTruthy();

    const [white, gray] = [await preferences.pendingWrite(0), await preferences.pendingWrite(1)];
    await act(async () => white.release('save'));
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
    await act(async () => gray.release(new Error('disk full')));
    expect(favorites.savedDrawerVariants).toEqual([true]);
    expect(cardWords()).toEqual(['reference-favorite-gray']);
    expect(screen.getByRole('alert', { name: FAILED })).toBeTruthy();
  });

  test('an answer that comes after the app closed shows nothing; the next start keeps the card', async () => {
    const { preferences, platform, view } = await renderFavorites([WHITE]);
    preferences.holdsWrites = true;
    fireEvent.press(screen.getByTestId('reference-remove-white'));
    view.unmount();

    const write = await preferences.pendingWrite(0);
    await act(async () => write.release('refuse'));
    preferences.holdsWrites = false;
    await renderFavorites([], { platform });
    expect(cardWords()).toEqual(['reference-favorite-white']);
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });
});

describe('Favorites scroll offset', () => {
  test.each([
    [
      'a visit to Home',
      (app: FavoritesApp) => {
        app.openTab('home');
        app.openTab('favorites');
      },
    ],
    [
      'a product page and back',
      async (app: FavoritesApp) => {
        fireEvent.press(
          screen.getByRole('button', { name: 'TAVIK Expandable Drawer Organizer, Gray' }),
        );
        await app.openedProduct();
        app.back();
      },
    ],
  ])('after %s the tab is shown again where it was scrolled to', async (_, leaveAndReturn) => {
    const app = await renderFavorites([WHITE, GRAY]);
    fireEvent.scroll(screen.getByTestId(SCROLL), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    await leaveAndReturn(app);
    expect(tavikScrollOnRelayout(SCROLL)).toEqual({ y: 240, animated: false });
  });

  test('a new start of the app begins at the top', async () => {
    const { platform, view } = await renderFavorites([WHITE, GRAY]);
    fireEvent.scroll(screen.getByTestId(SCROLL), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    view.unmount();
    await renderFavorites([], { platform });
    expect(screen.getByTestId(SCROLL).props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(tavikScrollOnRelayout(SCROLL)).toBeUndefined();
  });
});
