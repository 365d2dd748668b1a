import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { tavikColor } from '@/design_system/theme/color';
import { TavikPalette } from '@/design_system/theme/palette';
import { renderUi } from '../../../../../jest/render-ui';

import { TavikPdpGallery } from './pdp-gallery';

const LABEL = 'TAVIK Drawer Organizer Gray gallery';
const PAGE_WIDTH = 342;

const WHITE_LABEL = 'TAVIK Drawer Organizer White gallery';

const LOOKS = {
  gray: {
    kind: TavikProductVisualKind.drawerOrganizer,
    mediaId: 'drawer-organizer:gray',
    productColor: tavikColor(0xffd3d7d9),
    surfaceColor: tavikColor(0xffe9ecee),
  },
  white: {
    kind: TavikProductVisualKind.drawerOrganizer,
    mediaId: 'drawer-organizer:white',
    productColor: tavikColor(0xfff7f7f5),
    surfaceColor: tavikColor(0xfff1efea),
  },
};

function renderGallery(options: { reduceMotion?: boolean } = {}) {
  const onOpenFullscreen = jest.fn();
  const gallery = (finish: 'gray' | 'white') => (
    <TavikPdpGallery
      variantKey={finish}
      look={LOOKS[finish]}
      galleryLabel={finish === 'gray' ? LABEL : WHITE_LABEL}
      onOpenFullscreen={onOpenFullscreen}
    />
  );
  const { rerender } = renderUi(gallery('gray'), {
    motion: { disableAnimations: options.reduceMotion ?? false },
  });
  fireEvent(screen.getByTestId('tavik-pdp-gallery-viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_WIDTH / 1.02 } },
  });
  return { onOpenFullscreen, showWhite: () => rerender(gallery('white')) };
}

function swipeTo(page: number): void {
  fireEvent.scroll(screen.getByTestId('tavik-pdp-gallery-page-view'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: PAGE_WIDTH / 1.02 },
      contentSize: { width: 3 * PAGE_WIDTH, height: PAGE_WIDTH / 1.02 },
    },
  });
}

const counter = () => screen.getByTestId('tavik-pdp-gallery-count').props.children;

/** Which dots are selected and how wide each is drawn, in order. */
function dots(): { selected: boolean; width: number }[] {
  const drawn = screen.getAllByTestId('tavik-pdp-gallery-dot');
  return drawn.map((dot, i) => ({
    selected:
      screen.queryAllByRole('button', { name: `Gallery view ${i + 1}`, selected: true }).length ===
      1,
    width: StyleSheet.flatten(dot.props.style).width as number,
  }));
}

const wideDot = (page: number) =>
  [0, 1, 2].map((i) => ({ selected: i === page, width: i === page ? 26 : 8 }));

describe('inline gallery', () => {
  test('starts on page 1 with the first dot wide; the fullscreen button opens page 1', () => {
    const { onOpenFullscreen } = renderGallery();
    expect(counter()).toBe('1 / 3');
    expect(dots()).toEqual(wideDot(0));
    fireEvent.press(screen.getByTestId('tavik-pdp-gallery-fullscreen'));
    expect(onOpenFullscreen).toHaveBeenCalledWith(0);
  });

  test('labels each page with the gallery label and its number', () => {
    renderGallery();
    [1, 2, 3].forEach((n) => {
      const page = screen.getByTestId(`tavik-pdp-gallery-page-${n - 1}`);
      expect(page.props.accessibilityLabel).toBe(`${LABEL} view ${n}`);
      expect(screen.getAllByLabelText(`${LABEL} view ${n}`).length).toBeGreaterThan(0);
    });
  });

  test('a swipe moves the counter and the wide dot; pages and button open where they are', () => {
    const { onOpenFullscreen } = renderGallery();
    swipeTo(2);
    expect(counter()).toBe('3 / 3');
    expect(dots()).toEqual(wideDot(2));

    fireEvent.press(screen.getByTestId('tavik-pdp-gallery-page-2'));
    fireEvent.press(screen.getByTestId('tavik-pdp-gallery-fullscreen'));
    expect(onOpenFullscreen.mock.calls).toEqual([[2], [2]]);

    swipeTo(1);
    expect(counter()).toBe('2 / 3');
    expect(dots()).toEqual(wideDot(1));
  });

  test('keeps its page while a page pushed over it hides it', () => {
    renderGallery();
    swipeTo(2);
    // Hidden, the web lays the card out at zero width and its scroller reports offset 0.
    const viewport = screen.getByTestId('tavik-pdp-gallery-viewport');
    fireEvent(viewport, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    fireEvent.scroll(screen.getByTestId('tavik-pdp-gallery-page-view'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 0, height: 0 },
        contentSize: { width: 0, height: 0 },
      },
    });
    fireEvent(viewport, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_WIDTH / 1.02 } },
    });
    expect(counter()).toBe('3 / 3');
    expect(dots()).toEqual(wideDot(2));
  });

  test.each([
    ['on page 3', 2, [[{ x: 0, y: 0, animated: false }]]],
    // Already there: no scroll, which would force a layout in the middle of the tap.
    ['on page 1', 0, []],
  ])(
    'a new variant %s starts again on page 1, every page showing the new variant',
    (_, page, scrolls) => {
      const { onOpenFullscreen, showWhite } = renderGallery();
      swipeTo(page);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      showWhite();
      expect(counter()).toBe('1 / 3');
      expect(dots()).toEqual(wideDot(0));
      expect(scrollTo.mock.calls).toEqual(scrolls);
      [1, 2, 3].forEach((n) => {
        const shown = within(screen.getByTestId(`tavik-pdp-gallery-page-${n - 1}`));
        expect(shown.getByTestId(/^tavik-product-media-/).props.accessibilityLabel).toMatch(
          new RegExp(`^${WHITE_LABEL} view ${n}`),
        );
      });
      fireEvent.press(screen.getByTestId('tavik-pdp-gallery-fullscreen'));
      expect(onOpenFullscreen).toHaveBeenLastCalledWith(0);
    },
  );

  test('under reduced motion a dot tap changes the page at once', () => {
    renderGallery({ reduceMotion: true });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery view 3' }));
    expect(counter()).toBe('3 / 3');
    expect(dots()).toEqual(wideDot(2));
  });

  describe('with animations', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a dot tap animates over 220 ms and the counter follows the pages passed', () => {
      renderGallery();
      const pageView = () => screen.getByTestId('tavik-pdp-gallery-page-view');
      fireEvent.press(screen.getByRole('button', { name: 'Gallery view 3' }));
      expect(counter()).toBe('1 / 3');
      const seen: string[] = [];
      for (let t = 16; t <= 208; t += 16) {
        act(() => jest.advanceTimersByTime(16));
        if (seen.at(-1) !== counter()) seen.push(counter());
        // Paging is off while the animation runs, or the web would snap each frame.
        expect(pageView().props.pagingEnabled).toBe(false);
      }
      act(() => jest.advanceTimersByTime(32));
      expect(pageView().props.pagingEnabled).toBe(true);
      expect(seen).toEqual(['1 / 3', '2 / 3', '3 / 3']);
      expect(dots()).toEqual(wideDot(2));
    });

    test('a finger on the pages stops a running dot animation and takes over', () => {
      renderGallery();
      const pageView = () => screen.getByTestId('tavik-pdp-gallery-page-view');
      fireEvent.press(screen.getByRole('button', { name: 'Gallery view 3' }));
      act(() => jest.advanceTimersByTime(32));
      fireEvent(pageView(), 'scrollBeginDrag');
      expect(pageView().props.pagingEnabled).toBe(true);
      swipeTo(0);
      act(() => jest.advanceTimersByTime(300));
      expect(counter()).toBe('1 / 3');
    });
  });

  test('the dots are 44 × 44 tap targets, the hairline colour when not selected', () => {
    renderGallery();
    const target = screen.getByRole('button', { name: 'Gallery view 2' });
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({ width: 44, height: 44 });
    const drawn = screen.getAllByTestId('tavik-pdp-gallery-dot');
    expect(StyleSheet.flatten(drawn[1]!.props.style).backgroundColor).toBe(
      TavikPalette.hairline.css,
    );
    expect(StyleSheet.flatten(drawn[0]!.props.style).backgroundColor).toBe(
      TavikPalette.brandNavy.css,
    );
  });
});
