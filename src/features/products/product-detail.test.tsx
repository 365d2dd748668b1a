import MaterialIcons from '@/design_system/icons/material-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTavikApp, settleTavikApp as settle } from '../../../jest/render-app';
import { amazonDrawerOrganizerUri, amazonLunchBoxUri } from '@/features/commerce/amazon-purchase';

import type { TavikStackParams } from '@/main';

import { TavikProductRoute } from './routes';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottom-sheet-mock'));

async function renderStack(options: { favorites?: string[] } = {}) {
  const app = await renderTavikApp({ favorites: options.favorites });
  const open = async <Route extends keyof TavikStackParams>(
    route: Route,
    params: TavikStackParams[Route],
  ) => {
    app.push(route, params);
    await screen.findByTestId('tavik-pdp-amazon-bar');
  };
  return {
    ...app,
    preferences: app.platform.preferences,
    launcher: app.platform.urlLauncher,
    open,
  };
}

const counter = () => screen.getByTestId('tavik-pdp-gallery-count');
// Under reduced motion a dot tap moves the gallery at once.
const showGalleryPage = (page: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Gallery view ${page}` }));

const selectedVariant = () => screen.getByTestId('premium-pdp-selected-variant');
const barLabel = () => within(screen.getByTestId('tavik-pdp-amazon-bar'));
const heartGlyph = () =>
  within(screen.getByTestId('tavik-pdp-favorite')).UNSAFE_getByType(MaterialIcons).props.name;

describe('drawer organizer page', () => {
  test.each([
    [['drawer-organizer:gray'], 'Remove favorite', 'favorite'],
    [['drawer-organizer:white'], 'Add favorite', 'favorite-border'],
  ])('opened on Gray with favorites %p shows Gray everywhere', async (saved, tip, glyph) => {
    const { open } = await renderStack({ favorites: saved });
    await open(TavikProductRoute.drawer, { initialGray: true });
    expect(selectedVariant()).toHaveTextContent('Gray finish');
    expect(barLabel().getByText('GRAY')).toBeTruthy();
    expect(screen.getByLabelText('TAVIK Drawer Organizer Gray gallery view 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gray variant', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: tip })).toBeTruthy();
    expect(heartGlyph()).toBe(glyph);
  });

  test('choosing White re-colours the page, resets the gallery, and the heart follows the finish', async () => {
    const { open, favorites } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: true });
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    await settle();
    expect(favorites.isDrawerFavorite(true)).toBe(true);
    expect(heartGlyph()).toBe('favorite');

    showGalleryPage(3);
    expect(counter()).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('premium-drawer-white'));
    expect(counter()).toHaveTextContent('1 / 3');
    expect(selectedVariant()).toHaveTextContent('White finish');
    expect(barLabel().getByText('WHITE')).toBeTruthy();
    expect(screen.getByLabelText('TAVIK Drawer Organizer White gallery view 1')).toBeTruthy();
    expect(heartGlyph()).toBe('favorite-border');

    fireEvent.press(screen.getByTestId('premium-drawer-gray'));
    expect(heartGlyph()).toBe('favorite');
  });

  test('the heart follows favorites changed elsewhere while the page is open', async () => {
    const { open, favorites } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: false });
    expect(heartGlyph()).toBe('favorite-border');
    await act(() => favorites.toggleDrawer(false));
    expect(heartGlyph()).toBe('favorite');
  });

  test('a refused favorites write takes the heart back and says so', async () => {
    const { open, preferences } = await renderStack();
    preferences.saveOutcome = 'refuse';
    await open(TavikProductRoute.drawer, { initialGray: false });
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    await settle();
    expect(screen.getByTestId('tavik-transient-message')).toHaveTextContent(
      'Favorite could not be updated.',
    );
    expect(heartGlyph()).toBe('favorite-border');
  });

  test('share opens the sheet on the selected finish and its purchase link', async () => {
    const { open } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: true });
    fireEvent.press(screen.getByTestId('tavik-pdp-share'));
    await settle();
    expect(screen.getByText('TAVIK Drawer Organizer · Gray')).toBeTruthy();
    expect(screen.getByTestId('tavik-pdp-share-uri')).toHaveTextContent(
      amazonDrawerOrganizerUri(true).text,
    );
  });

  test('a tap on page 2 opens the fullscreen gallery on page 2, titled "Drawer Organizer"', async () => {
    const { open, navigation } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: false });
    showGalleryPage(2);
    expect(counter()).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByTestId('tavik-pdp-gallery-page-1'));
    await screen.findByTestId('tavik-pdp-fullscreen-gallery');
    expect(screen.getByText('Drawer Organizer')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // The route holds the variant's address; the gallery finds its title and look from it.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      family: 'drawer-organizer',
      finish: 'white',
      initialIndex: 1,
    });
  });

  test('another finish replaces the route params, so the address names it; no page is added', async () => {
    const { open, navigation } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: false });
    const pages = navigation.getRootState()?.routes.length;
    fireEvent.press(screen.getByTestId('premium-drawer-gray'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialGray: true });
    expect(navigation.getRootState()?.routes.length).toBe(pages);
  });
});

describe('lunch box page', () => {
  test('the heart is local to the open page and starts empty on every opening', async () => {
    const { open, back, favorites, preferences } = await renderStack();
    await open(TavikProductRoute.lunch, { initialVariant: 'green' });
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    expect(screen.getByRole('button', { name: 'Remove favorite' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium-lunch-blue'));
    expect(heartGlyph()).toBe('favorite');
    back();
    await open(TavikProductRoute.lunch, { initialVariant: 'green' });
    expect(screen.getByRole('button', { name: 'Add favorite' })).toBeTruthy();
    expect(favorites.favoriteIds.size).toBe(0);
    expect(preferences.saveRequests).toEqual([]);
  });

  test('choosing a colour re-colours the page and starts the gallery again', async () => {
    const { open } = await renderStack();
    await open(TavikProductRoute.lunch, { initialVariant: 'blue' });
    expect(selectedVariant()).toHaveTextContent('Blue · PANTONE 4155 U');
    showGalleryPage(2);
    fireEvent.press(screen.getByTestId('premium-lunch-pink'));
    expect(counter()).toHaveTextContent('1 / 3');
    expect(selectedVariant()).toHaveTextContent('Pink · PANTONE 9242 U');
    expect(barLabel().getByText('PINK')).toBeTruthy();
    expect(screen.getByLabelText('TAVIK Pink Lunch Box gallery view 1')).toBeTruthy();
    expect(screen.getByTestId('reference-approved-lunch-usage')).toBeTruthy();
  });

  test('sharing with Pink selected names Pink and shows its purchase link', async () => {
    const { open } = await renderStack();
    await open(TavikProductRoute.lunch, { initialVariant: 'blue' });
    fireEvent.press(screen.getByTestId('premium-lunch-pink'));
    fireEvent.press(screen.getByTestId('tavik-pdp-share'));
    await settle();
    expect(screen.getByText('TAVIK Large Bento Lunch Box · Pink')).toBeTruthy();
    expect(screen.getByTestId('tavik-pdp-share-uri')).toHaveTextContent(
      amazonLunchBoxUri('pink').text,
    );
  });
});

describe('buying', () => {
  test.each([
    ['answers false', 'refuse' as const],
    ['throws', new Error('no browser')],
  ])('a launcher that %s shows the failure message for 4 s', async (_, outcome) => {
    const { open, launcher } = await renderStack();
    launcher.outcome = outcome;
    await open(TavikProductRoute.lunch, { initialVariant: 'pink' });
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
      await act(async () => undefined);
      expect(launcher.requests).toEqual([amazonLunchBoxUri('pink').text]);
      expect(screen.getByTestId('tavik-transient-message')).toHaveTextContent(
        'Amazon could not be opened. Please try again.',
      );
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.queryByTestId('tavik-transient-message')).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
      expect(selectedVariant()).toHaveTextContent('Pink · PANTONE 9242 U');
    } finally {
      jest.useRealTimers();
    }
  });

  test('an answer that comes after the page was closed shows nothing', async () => {
    const { open, back, launcher } = await renderStack();
    launcher.outcome = 'pending';
    await open(TavikProductRoute.drawer, { initialGray: true });
    fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
    expect(launcher.requests).toEqual([amazonDrawerOrganizerUri(true).text]);
    back();
    await screen.findByTestId('tavik-splash');
    await act(async () => launcher.answer(false));
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });

  test('a listing that opens changes nothing on the page', async () => {
    const { open, launcher } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: false });
    fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
    await settle();
    expect(launcher.requests).toEqual([amazonDrawerOrganizerUri(false).text]);
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });
});
