/*
 * Runs both product pages on a real navigation stack and checks what a user sees after choosing
 * variants, tapping the heart, sharing, opening the gallery and buying. renderStack builds the
 * fakes, loads the favorites and returns helpers that open a page and go back; the small finders
 * below it read the counter, labels and heart from the current screen. Favorites, preferences and
 * the launcher are handed back too, so a test can change them from outside or see what reached
 * them. Actions that finish through a promise need settle before their result is checked.
 */
import MaterialIcons from '@/design_system/tavik-material-icons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { TavikPlatformScope } from '@/core/platform/platform-scope';
import { FakeTavikUrlLauncher, type TavikUrlLauncher } from '@/core/platform/url-launcher';
import { amazonDrawerOrganizerUri, amazonLunchBoxUri } from '@/features/commerce/amazon-purchase';
import { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { TavikFavoritesScope } from '@/features/favorites/favorites-scope';
import {
  PreferencesTavikFavoritesStore,
  TAVIK_FAVORITES_KEY,
} from '@/features/favorites/favorites-store';

import {
  TavikDrawerProductScreen,
  TavikLunchProductScreen,
  TavikPdpFullscreenGalleryScreen,
} from './tavik-product-screens';
import { TavikProductRoute, type TavikProductStackParams } from './tavik-product-routes';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottom-sheet-mock'));

type Params = TavikProductStackParams & { start: undefined };
const Stack = createNativeStackNavigator<Params>();

function StartPage() {
  return <Text>start page</Text>;
}

/** A launcher whose answer the test gives later. */
class PendingUrlLauncher implements TavikUrlLauncher {
  /**
   * Filled at the moment of the call, so a test can check the link while the answer is still open.
   */
  readonly requests: string[] = [];
  /**
   * Holds the resolver of the latest request only; a second request replaces it and leaves the
   * first one pending.
   */
  #answer: ((opened: boolean) => void) | null = null;

  openExternal(url: string): Promise<boolean> {
    this.requests.push(url);
    // The promise runs its function at once, so the resolver is in place before openExternal
    // returns.
    return new Promise((resolve) => (this.#answer = resolve));
  }

  answer(opened: boolean): void {
    // Does nothing when no request has been made yet.
    this.#answer?.(opened);
  }
}

async function settle(): Promise<void> {
  // Lets queued promise callbacks run and applies their state changes. It waits on a real timer,
  // so it cannot be used while fake timers are on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderStack(options: { favorites?: string[]; urlLauncher?: TavikUrlLauncher } = {}) {
  // Without the option nothing is stored at all. A given list, even an empty one, is written under
  // the favorites key.
  const preferences = new FakeTavikPreferences(
    options.favorites ? { [TAVIK_FAVORITES_KEY]: options.favorites } : {},
  );
  const favorites = new TavikFavoritesController(new PreferencesTavikFavoritesStore(preferences));
  // Loaded before rendering, so a page opened on a saved finish shows the filled heart from its
  // first render.
  await favorites.load();
  const services = {
    preferences,
    urlLauncher: options.urlLauncher ?? new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
  };
  const navigation = createNavigationContainerRef<Params>();
  renderUi(
    <TavikPlatformScope services={services}>
      <TavikFavoritesScope controller={favorites}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="start" component={StartPage} />
            <Stack.Screen name={TavikProductRoute.drawer} component={TavikDrawerProductScreen} />
            <Stack.Screen name={TavikProductRoute.lunch} component={TavikLunchProductScreen} />
            <Stack.Screen
              name={TavikProductRoute.fullscreenGallery}
              component={TavikPdpFullscreenGalleryScreen}
              options={{ presentation: 'fullScreenModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TavikFavoritesScope>
    </TavikPlatformScope>,
    { motion: { disableAnimations: true } },
  );
  await screen.findByText('start page');
  // The type parameter ties the params to the route, so a drawer page cannot be opened with a
  // lunch variant.
  const open = async <Route extends keyof TavikProductStackParams>(
    route: Route,
    params: TavikProductStackParams[Route],
  ) => {
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }));
    // Waits for the buy bar, which only product pages have. The fullscreen gallery is reached by a
    // tap instead, since this wait would fail for it.
    await screen.findByTestId('tavik-pdp-amazon-bar');
  };
  const back = () => act(() => navigation.goBack());
  return { favorites, preferences, services, navigation, open, back };
}

/**
 * Finders are functions, not stored elements, so each call looks at the tree as it is after the
 * latest render.
 */
const counter = () => screen.getByTestId('tavik-pdp-gallery-count');
// Under reduced motion a dot tap moves the gallery at once.
const showGalleryPage = (page: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Gallery view ${page}` }));

const selectedVariant = () => screen.getByTestId('premium-pdp-selected-variant');
const barLabel = () => within(screen.getByTestId('tavik-pdp-amazon-bar'));
/**
 * Fails unless exactly one icon sits inside the button. The glyph's name is how a filled heart
 * ("favorite") is told from an empty one ("favorite-border").
 */
const heartGlyph = () =>
  within(screen.getByTestId('tavik-pdp-favorite')).UNSAFE_getByType(MaterialIcons).props.name;

describe('drawer organizer page', () => {
  // The page opens on Gray in both rows. The second row saves only White, which shows that one
  // finish's favorite does not fill the other's heart.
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
    // The controller is asked as well as the icon, so the tap is shown to have changed the shared
    // favorites and not just the picture.
    expect(favorites.isDrawerFavorite(true)).toBe(true);
    expect(heartGlyph()).toBe('favorite');

    // Moves away from the first view beforehand; otherwise "1 / 3" after the change would prove
    // nothing.
    showGalleryPage(3);
    expect(counter()).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('premium-drawer-white'));
    expect(counter()).toHaveTextContent('1 / 3');
    expect(selectedVariant()).toHaveTextContent('White finish');
    expect(barLabel().getByText('WHITE')).toBeTruthy();
    expect(screen.getByLabelText('TAVIK Drawer Organizer White gallery view 1')).toBeTruthy();
    expect(heartGlyph()).toBe('favorite-border');

    // White's empty heart did not remove Gray's favorite: going back to Gray fills it again.
    fireEvent.press(screen.getByTestId('premium-drawer-gray'));
    expect(heartGlyph()).toBe('favorite');
  });

  test('the heart follows favorites changed elsewhere while the page is open', async () => {
    const { open, favorites } = await renderStack();
    await open(TavikProductRoute.drawer, { initialGray: false });
    expect(heartGlyph()).toBe('favorite-border');
    // Changes the favorite through the controller, without a tap on the page. The heart can only
    // follow if the page renders again when the shared favorites change.
    await act(() => favorites.toggleDrawer(false));
    expect(heartGlyph()).toBe('favorite');
  });

  test('a refused favorites write takes the heart back and says so', async () => {
    const { open, preferences } = await renderStack();
    // Set before the tap, so the write that the tap starts is the one refused.
    preferences.saveOutcome = 'refuse';
    await open(TavikProductRoute.drawer, { initialGray: false });
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    await settle();
    expect(screen.getByTestId('tavik-transient-message')).toHaveTextContent(
      'Favorite could not be updated.',
    );
    // The heart was empty before the tap, so an empty heart now means that the change was undone.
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
    // Button names count views from 1 and test IDs from 0: "Gallery view 2" and gallery-page-1 are
    // the same view.
    showGalleryPage(2);
    expect(counter()).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByTestId('tavik-pdp-gallery-page-1'));
    await screen.findByTestId('tavik-pdp-fullscreen-gallery');
    expect(screen.getByText('Drawer Organizer')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      initialIndex: 1,
      title: 'Drawer Organizer',
      look: { mediaId: 'drawer-organizer:white' },
    });
  });
});

describe('lunch box page', () => {
  test('the heart is local to the open page and starts empty on every opening', async () => {
    const { open, back, favorites, preferences } = await renderStack();
    await open(TavikProductRoute.lunch, { initialVariant: 'green' });
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    expect(screen.getByRole('button', { name: 'Remove favorite' })).toBeTruthy();
    // A new colour keeps the heart filled, the opposite of the drawer page, where each finish has
    // its own.
    fireEvent.press(screen.getByTestId('premium-lunch-blue'));
    expect(heartGlyph()).toBe('favorite');
    // Going back removes the page and its state, so the next opening builds a new one even for the
    // same colour.
    back();
    await open(TavikProductRoute.lunch, { initialVariant: 'green' });
    expect(screen.getByRole('button', { name: 'Add favorite' })).toBeTruthy();
    // Neither the shared favorites nor storage was touched by the taps above.
    expect(favorites.favoriteIds.size).toBe(0);
    expect(preferences.saveRequests).toEqual([]);
  });

  test('choosing a colour re-colours the page and starts the gallery again', async () => {
    const { open } = await renderStack();
    await open(TavikProductRoute.lunch, { initialVariant: 'blue' });
    expect(selectedVariant()).toHaveTextContent('Blue · PANTONE 4155 U');
    // Leaves the first view, so that the counter below shows a reset and not the starting
    // position.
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
    // Shares right after a change of colour. A share callback stuck on the values of the first
    // render would still name Blue.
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
  // Covers both ways a launcher can fail, a false answer and a thrown error; the page has to treat
  // them alike.
  test.each([
    ['answers false', 'refuse' as const],
    ['throws', new Error('no browser')],
  ])('a launcher that %s shows the failure message for 4 s', async (_, outcome) => {
    const launcher = new FakeTavikUrlLauncher();
    launcher.outcome = outcome;
    const { open } = await renderStack({ urlLauncher: launcher });
    await open(TavikProductRoute.lunch, { initialVariant: 'pink' });
    // Switched on only after the page is open, because opening waits in real time, but before the
    // press, so the message's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
      // An empty async act lets the launcher's answer come through. settle would hang here, since
      // its timer would sit on the fake clock.
      await act(async () => undefined);
      expect(launcher.requests).toEqual([amazonLunchBoxUri('pink').text]);
      expect(screen.getByTestId('tavik-transient-message')).toHaveTextContent(
        'Amazon could not be opened. Please try again.',
      );
      // The two steps close in on 4000 ms: still shown at 3900, gone at 4100.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.queryByTestId('tavik-transient-message')).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
      expect(selectedVariant()).toHaveTextContent('Pink · PANTONE 9242 U');
    } finally {
      // Restored even when an expectation fails; otherwise the waits in later tests would stand
      // still.
      jest.useRealTimers();
    }
  });

  test('an answer that comes after the page was closed shows nothing', async () => {
    const launcher = new PendingUrlLauncher();
    const { open, back } = await renderStack({ urlLauncher: launcher });
    await open(TavikProductRoute.drawer, { initialGray: true });
    fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
    // Checked without waiting: the launcher must be called within the press itself.
    expect(launcher.requests).toEqual([amazonDrawerOrganizerUri(true).text]);
    back();
    // Makes sure the page has left the screen before the answer is given; the order of these steps
    // is the point of the test.
    await screen.findByText('start page');
    // The page's purchase code resumes now, with no page left, and asks for its failure message;
    // nothing may appear or throw.
    await act(async () => launcher.answer(false));
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });

  test('a listing that opens changes nothing on the page', async () => {
    const launcher = new FakeTavikUrlLauncher();
    const { open } = await renderStack({ urlLauncher: launcher });
    await open(TavikProductRoute.drawer, { initialGray: false });
    fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
    // Gives a wrongly shown message time to appear, so its absence below means something.
    await settle();
    expect(launcher.requests).toEqual([amazonDrawerOrganizerUri(false).text]);
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });
});
