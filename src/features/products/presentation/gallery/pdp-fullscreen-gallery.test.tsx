import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  type GestureTouchEvent,
  PointerType,
  type PinchGesture,
  State,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { tavikColor } from '@/design_system/theme/color';
import { renderUi } from '../../../../../jest/render-ui';

import { TavikPdpColors } from '../pdp-colors';
import {
  TavikPdpFullscreenGallery,
  type TavikPdpFullscreenGalleryParams,
  TavikPdpFullscreenGalleryScreen,
} from './pdp-fullscreen-gallery.native';

jest.mock('react-native-reanimated', () => require('../../../../../jest/reanimated-mock'));

const AREA = Object.freeze({ width: 390, height: 600 });

const params = (initialIndex: number): TavikPdpFullscreenGalleryParams => ({
  initialIndex,
  title: 'Drawer Organizer',
  look: {
    kind: TavikProductVisualKind.drawerOrganizer,
    mediaId: 'drawer-organizer:white',
    productColor: tavikColor(0xfff7f4ec),
    surfaceColor: tavikColor(0xfff4eedf),
  },
});

function renderFullscreen(initialIndex = 0) {
  const onClose = jest.fn();
  const element = () => <TavikPdpFullscreenGallery {...params(initialIndex)} onClose={onClose} />;
  const view = renderUi(element(), { motion: { disableAnimations: true } });
  fireEvent(screen.getByTestId('tavik-pdp-fullscreen-page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...AREA } },
  });
  // The zoom lives in animated values; a render shows what they hold now.
  const redraw = () => view.rerender(element());
  return { onClose, redraw };
}

const counter = () => screen.getByTestId('tavik-pdp-fullscreen-count').props.children;

async function drag(translationX: number, velocityX = 0, translationY = 0): Promise<void> {
  fireGestureHandler(getByGestureTestId('tavik-pdp-zoom-drag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY, velocityX },
    { state: State.END, translationX, translationY, velocityX },
  ]);
  // The page change reaches the counter from the gesture thread.
  await act(async () => {});
}

type Finger = { readonly x: number; readonly y: number };

// The library's `TouchEventType` values, which its index does not export.
const TOUCHES_DOWN = 1;
const TOUCHES_MOVE = 2;
const TOUCHES_UP = 3;

// The pinch follows the fingers' own positions, and the test helper sends no touches: the test
// hands the pinch gesture two fingers as the detector does, through the gesture's own event
// handler, and runs its states (began, active, end) with the test helper.
function pinchFingers(from: readonly [Finger, Finger], to: readonly [Finger, Finger]): void {
  const gesture = getByGestureTestId('tavik-pdp-zoom-pinch') as PinchGesture;
  const send = (eventType: number, fingers: readonly Finger[], changed: readonly number[]) => {
    const touches = fingers.map((finger, id) => ({
      id,
      ...finger,
      absoluteX: finger.x,
      absoluteY: finger.y,
    }));
    const event: GestureTouchEvent = {
      handlerTag: gesture.handlerTag,
      state: State.ACTIVE,
      eventType: eventType as GestureTouchEvent['eventType'],
      numberOfTouches: touches.length,
      allTouches: touches,
      changedTouches: touches.filter((touch) => changed.includes(touch.id)),
      pointerType: PointerType.TOUCH,
    };
    gesture.detectorCallbacks.jsEventHandler?.(event);
  };
  act(() => {
    send(TOUCHES_DOWN, [from[0]], [0]);
    send(TOUCHES_DOWN, from, [1]);
    for (const t of [0.5, 1]) {
      send(
        TOUCHES_MOVE,
        from.map((finger, i) => ({
          x: finger.x + (to[i]!.x - finger.x) * t,
          y: finger.y + (to[i]!.y - finger.y) * t,
        })),
        [0, 1],
      );
    }
    send(TOUCHES_UP, to, [0, 1]);
    fireGestureHandler(gesture, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

// Two fingers spreading (or closing) by `scale` about the page's centre.
function pinch(scale: number): void {
  const [cx, cy] = [AREA.width / 2, AREA.height / 2];
  const half = 40;
  pinchFingers(
    [
      { x: cx - half, y: cy },
      { x: cx + half, y: cy },
    ],
    [
      { x: cx - half * scale, y: cy },
      { x: cx + half * scale, y: cy },
    ],
  );
}

function shownScale(page: number): number {
  const style = StyleSheet.flatten(
    screen.getByTestId(`tavik-pdp-zoom-content-${page}`).props.style,
  );
  const transform = style.transform as Record<string, number>[];
  return transform.find((step) => 'scale' in step)!.scale!;
}

describe('fullscreen gallery', () => {
  test.each([
    [0, '1 / 3'],
    [1, '2 / 3'],
    [2, '3 / 3'],
  ])('opened on page index %p shows the counter %p', (initialIndex, shown) => {
    renderFullscreen(initialIndex);
    expect(counter()).toBe(shown);
  });

  test('is the page background with the title, and labels each page with it', () => {
    renderFullscreen();
    const page = screen.getByTestId('tavik-pdp-fullscreen-gallery');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(TavikPdpColors.page.css);
    expect(screen.getByRole('header', { name: 'Drawer Organizer' })).toBeTruthy();
    [1, 2, 3].forEach((n) => {
      expect(screen.getByTestId(`tavik-pdp-zoom-${n - 1}`)).toBeTruthy();
      // Without the photo the drawing stands in and its label says so after the page's own.
      const picture = screen.getByLabelText(`Drawer Organizer fullscreen view ${n}`, {
        exact: false,
      });
      expect(picture.props.accessibilityLabel).toMatch(
        new RegExp(`^Drawer Organizer fullscreen view ${n}(\\. Product visual fallback\\.)?$`),
      );
    });
  });

  test('the close control closes it, as an action or by going back on its route', () => {
    const { onClose } = renderFullscreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    const navigation = { goBack: jest.fn() };
    renderUi(
      <TavikPdpFullscreenGalleryScreen route={{ params: params(1) }} navigation={navigation} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a swipe turns the page and the counter follows; a short one does not', async () => {
    renderFullscreen(0);
    await drag(-240);
    expect(counter()).toBe('2 / 3');
    await drag(-60, -900);
    expect(counter()).toBe('3 / 3');
    await drag(-300, -900);
    expect(counter()).toBe('3 / 3');
    await drag(80);
    expect(counter()).toBe('3 / 3');
    await drag(250);
    expect(counter()).toBe('2 / 3');
  });

  test.each([
    ['in beyond 3.2', 9, 3.2],
    ['out below 0.8', 0.2, 0.8],
    ['within the range', 1.7, 1.7],
  ])('a pinch %s holds the scale at %p', (_, scale, held) => {
    const { redraw } = renderFullscreen(1);
    pinch(scale);
    redraw();
    expect(shownScale(1)).toBeCloseTo(held);
    expect(shownScale(0)).toBe(1);
  });

  test('a drag moves a zoomed picture instead of turning the page', async () => {
    const { redraw } = renderFullscreen(0);
    pinch(2);
    await drag(-300, -900);
    expect(counter()).toBe('1 / 3');
    redraw();
    const style = StyleSheet.flatten(screen.getByTestId('tavik-pdp-zoom-content-0').props.style);
    // The picture, the page less 28 on each side, drawn twice its size: its edge meets the page's.
    expect(style.transform).toContainEqual({
      translateX: -(2 * (AREA.width - 56) - AREA.width) / 2,
    });

    // Zoomed back out, the same drag turns the page again.
    pinch(0.5);
    await drag(-300, -900);
    expect(counter()).toBe('2 / 3');
  });
});
