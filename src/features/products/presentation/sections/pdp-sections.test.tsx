import MaterialIcons from '@/design_system/icons/material-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderUi, type TavikUiOptions } from '../../../../../jest/render-ui';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';

import {
  TAVIK_DRAWER_VARIANT_OPTIONS,
  TAVIK_LUNCH_VARIANT_OPTIONS,
  TavikPdpPresentationModel,
} from '../pdp-presentation-model';
import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';
import { TavikPdpActionRow } from './pdp-app-bar';
import { TavikPdpAmazonBar } from './pdp-amazon-bar';
import { TavikPdpBody } from './pdp-body';
import { TavikPdpFactsList } from './pdp-facts-list';
import { TavikPdpSpecificationTable } from './pdp-specification-table';
import { TavikPdpVariantSelector } from './pdp-variant-selector';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

// The style of the nearest element above `node` whose style sets `key`.
function ancestorStyle(node: ReactTestInstance, key: string): Record<string, unknown> {
  for (let at = node.parent; at !== null; at = at.parent) {
    const style = flat(at.props.style);
    if (style[key] !== undefined) return style;
  }
  return {};
}

function withTextScale(fontScale: number): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
}

afterEach(() => withTextScale(1));

describe('TavikPdpAmazonBar', () => {
  function renderBar(width: number, fontScale = 1) {
    withTextScale(fontScale);
    renderUi(<TavikPdpAmazonBar selectedLabel="GRAY" onBuy={() => undefined} />, { width });
    const bar = flat(screen.getByTestId('tavik-pdp-amazon-bar').props.style);
    // The raised frame around the button carries its layout; the pressable carries the role.
    const frame = ancestorStyle(screen.getByTestId('tavik-pdp-buy-amazon'), 'elevation');
    return { bar, frame };
  }

  test('320 wide: side by side, a 162-wide button, insets of 12', () => {
    const { bar, frame } = renderBar(320);
    expect(bar).toMatchObject({ flexDirection: 'row', paddingLeft: 12, paddingRight: 12 });
    expect(frame.width).toBe(162);
  });

  test.each([
    [299, 1, 12],
    [400, 1.3, 16],
  ])('%p wide at text scale %p: stacked, the button full width', (width, scale, inset) => {
    const { bar, frame } = renderBar(width, scale);
    expect(bar).toMatchObject({ flexDirection: 'column', paddingLeft: inset });
    expect(frame).toMatchObject({ alignSelf: 'stretch' });
    expect(frame.width).toBeUndefined();
  });

  test('400 wide at text scale 1.25: side by side with a 180-wide button', () => {
    const { bar, frame } = renderBar(400, 1.25);
    expect(bar).toMatchObject({ flexDirection: 'row', paddingLeft: 16 });
    expect(frame.width).toBe(180);
  });

  test('keeps clear of the bottom safe area and reports a tap', () => {
    const onBuy = jest.fn();
    renderUi(<TavikPdpAmazonBar selectedLabel="PINK" onBuy={onBuy} />, {
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(flat(screen.getByTestId('tavik-pdp-amazon-bar').props.style).paddingBottom).toBe(44);
    fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PINK')).toBeTruthy();
  });
});

describe('TavikPdpSpecificationTable', () => {
  test.each([
    [349, 'column'],
    [350, 'row'],
  ])('%p wide lays rows out as a %s', (width, direction) => {
    renderUi(<TavikPdpSpecificationTable title="Dimensions" rows={[['Weight', '1.84 lb']]} />, {
      width,
    });
    const row = flat(screen.getByTestId('tavik-pdp-specification-row').props.style);
    expect(row.flexDirection ?? 'column').toBe(direction);
  });
});

describe('TavikPdpFactsList', () => {
  // Each column is exactly the minimum tile width at its threshold, and wider just below it.
  test.each([
    [558, 132],
    [557, (557 - 20) / 3],
    [416, 132],
    [415, (415 - 10) / 2],
    [274, 132],
    [273, 273],
  ])('content %p wide gives tiles %p wide', (width, tileWidth) => {
    renderUi(<TavikPdpFactsList facts={TavikPdpPresentationModel.drawer(false).facts} />);
    const grid = screen.getByTestId('tavik-pdp-facts-grid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    const column = ancestorStyle(screen.getByText('8 compartments'), 'width');
    expect(column.width).toBeCloseTo(tileWidth);
  });
});

describe('TavikPdpActionRow', () => {
  function hearts(): string[] {
    return screen
      .UNSAFE_getAllByType(MaterialIcons)
      .map((icon) => icon.props.name as string)
      .filter((name) => name.startsWith('favorite'));
  }

  function renderRow(isFavorite: boolean, options: TavikUiOptions) {
    const actions = { onShare: jest.fn(), onFavorite: jest.fn() };
    const view = renderUi(<TavikPdpActionRow {...actions} isFavorite={isFavorite} />, options);
    return {
      actions,
      rerender: (next: boolean) =>
        view.rerender(<TavikPdpActionRow {...actions} isFavorite={next} />),
    };
  }

  test('tooltip and glyph follow isFavorite on every rebuild; taps reach the actions', () => {
    const { actions, rerender } = renderRow(false, { motion: { disableAnimations: true } });
    expect(screen.getByRole('button', { name: 'Add favorite' })).toBeTruthy();
    expect(hearts()).toEqual(['favorite-border']);
    rerender(true);
    expect(screen.getByRole('button', { name: 'Remove favorite' })).toBeTruthy();
    expect(hearts()).toEqual(['favorite']);
    fireEvent.press(screen.getByTestId('tavik-pdp-favorite'));
    fireEvent.press(screen.getByRole('button', { name: 'Share product' }));
    expect(actions.onFavorite).toHaveBeenCalledTimes(1);
    expect(actions.onShare).toHaveBeenCalledTimes(1);
  });

  test('the old heart fades out over 180 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderRow(false, { motion: {} });
      rerender(true);
      expect(hearts().sort()).toEqual(['favorite', 'favorite-border']);
      act(() => jest.advanceTimersByTime(120));
      expect(hearts()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(120));
      expect(hearts()).toEqual(['favorite']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('under reduced motion the heart changes at once', () => {
    const { rerender } = renderRow(true, { motion: { disableAnimations: true } });
    rerender(false);
    expect(hearts()).toEqual(['favorite-border']);
  });
});

describe('TavikPdpVariantSelector', () => {
  test('each chip is a button labelled "<label> variant", flagged selected or not', () => {
    renderUi(
      <TavikPdpVariantSelector
        selected={true}
        selectedLabel="Gray finish"
        options={TAVIK_DRAWER_VARIANT_OPTIONS}
        onSelected={() => undefined}
      />,
    );
    expect(screen.getByTestId('premium-pdp-selected-variant')).toHaveTextContent('Gray finish');
    expect(screen.getByRole('button', { name: 'Gray variant', selected: true }).props.testID).toBe(
      'premium-drawer-gray',
    );
    expect(
      screen.getByRole('button', { name: 'White variant', selected: false }).props.testID,
    ).toBe('premium-drawer-white');
  });

  test('over lunch colours, a tap reports the chip value, also for the selected chip', () => {
    const onSelected = jest.fn();
    renderUi(
      <TavikPdpVariantSelector
        selected={TavikLunchVariant.pink}
        selectedLabel="Pink"
        options={TAVIK_LUNCH_VARIANT_OPTIONS}
        onSelected={onSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('premium-lunch-pink'));
    fireEvent.press(screen.getByTestId('premium-lunch-green'));
    expect(onSelected.mock.calls).toEqual([[TavikLunchVariant.pink], [TavikLunchVariant.green]]);
    expect(screen.getByRole('button', { name: 'Pink variant', selected: true })).toBeTruthy();
  });
});

describe('TavikPdpBody', () => {
  function Body(props: { model: TavikPdpPresentationModel; scrollKey?: string }) {
    return (
      <TavikPdpBody
        scrollKey={props.scrollKey ?? 'test-scroll'}
        model={props.model}
        gallery={<Text>gallery</Text>}
        variantSelector={<View testID="selector" />}
        editorialTitle="Headline"
        editorialBody="Story"
      />
    );
  }

  // The order of the marked sections in the rendered tree.
  function order(): string[] {
    const ids = ['selector', 'reference-approved-lunch-usage', 'tavik-pdp-facts-grid'];
    const seen: string[] = [];
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const id = node.props.testID as string | undefined;
      if (id && ids.includes(id)) seen.push(id);
      node.children?.forEach((child) => walk(child as never));
    };
    walk(screen.toJSON());
    return seen;
  }

  test('the lunch box shows the usage note between the selector and the facts', () => {
    renderUi(<Body model={TavikPdpPresentationModel.lunch(TavikLunchVariant.blue)} />);
    expect(order()).toEqual(['selector', 'reference-approved-lunch-usage', 'tavik-pdp-facts-grid']);
    expect(screen.getAllByText('Carry')).toHaveLength(2);
  });

  test('the drawer organizer has no usage note', () => {
    renderUi(<Body model={TavikPdpPresentationModel.drawer(true)} />);
    expect(order()).toEqual(['selector', 'tavik-pdp-facts-grid']);
    expect(screen.getByTestId('reference-pdp-title')).toHaveTextContent('TAVIK Drawer Organizer');
  });

  test('a body built again in the same page starts at the offset stored under its key', () => {
    const model = TavikPdpPresentationModel.drawer(false);
    const view = renderUi(
      <TavikPageStorageScope>
        <Body model={model} />
      </TavikPageStorageScope>,
    );
    fireEvent.scroll(screen.getByTestId('tavik-pdp-body'), {
      nativeEvent: { contentOffset: { x: 0, y: 420 } },
    });
    view.rerender(
      <TavikPageStorageScope>
        <Body key="rebuilt" model={model} />
      </TavikPageStorageScope>,
    );
    expect(screen.getByTestId('tavik-pdp-body').props.contentOffset).toEqual({ x: 0, y: 420 });
    view.rerender(
      <TavikPageStorageScope>
        <Body key="other" model={model} scrollKey="another-page" />
      </TavikPageStorageScope>,
    );
    expect(screen.getByTestId('tavik-pdp-body').props.contentOffset).toEqual({ x: 0, y: 0 });
  });
});
