import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderUi } from '../../../../jest/render-ui';
import { TavikPalette } from '../../theme/palette';
import { TavikAdaptiveFrame, TavikAdaptiveNavigationFrame } from './adaptive-frame';
import { type TavikNavigationDestination, TavikPremiumNavigationBar } from './navigation-bar';

const ITEMS: readonly TavikNavigationDestination[] = ['One', 'Two', 'Three'].map((label) => ({
  label,
  icon: 'homeOutlined',
  selectedIcon: 'homeFilled',
  testID: `item-${label}`,
}));

const firstChild = (testID: string) => screen.getByTestId(testID).children[0] as ReactTestInstance;
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('TavikPremiumNavigationBar', () => {
  test('72 high above the bottom inset, labels shown, every tap reported with its index', () => {
    const onSelected = jest.fn();
    renderUi(
      <TavikPremiumNavigationBar
        destinations={ITEMS}
        selectedIndex={0}
        onSelected={onSelected}
        testID="bar"
      />,
      { insets: { top: 47, right: 0, bottom: 34, left: 0 } },
    );
    expect(flat('bar').paddingBottom).toBe(34);
    expect(flat('bar').borderTopWidth).toBe(0.7);
    expect(StyleSheet.flatten(firstChild('bar').props.style).height).toBe(72);
    expect(screen.getByText('Three')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(onSelected.mock.calls).toEqual([[0], [2]]);
  });

  test('under reduced motion the indicator moves at once', () => {
    const tree = (selectedIndex: number) => (
      <TavikPremiumNavigationBar
        destinations={ITEMS}
        selectedIndex={selectedIndex}
        onSelected={() => undefined}
      />
    );
    const view = renderUi(tree(0), { motion: { disableAnimations: true } });
    act(() => view.rerender(tree(1)));
    expect([flat('item-One-indicator').opacity, flat('item-Two-indicator').opacity]).toEqual([
      0, 1,
    ]);
  });
});

describe('adaptive frames', () => {
  function renderFrames(width: number) {
    renderUi(
      <View style={{ flex: 1 }}>
        <TavikAdaptiveFrame background={TavikPalette.ivory} testID="frame">
          <Text>content</Text>
        </TavikAdaptiveFrame>
        <TavikAdaptiveNavigationFrame navigationBar={<View testID="bar" />} />
      </View>,
      { width },
    );
  }

  test.each([
    [560, 'ivory', TavikPalette.ivory],
    [561, 'light gray', TavikPalette.lightGray],
  ])('a %d-wide window paints %s beside a column of at most 560', (width, _name, margin) => {
    renderFrames(width);
    expect(flat('frame').backgroundColor).toBe(margin.css);
    const column = StyleSheet.flatten(firstChild('frame').props.style);
    expect(column).toMatchObject({ maxWidth: 560, backgroundColor: TavikPalette.ivory.css });
    const barColumn = screen.getByTestId('bar').parent!.parent!;
    expect(StyleSheet.flatten(barColumn.props.style).maxWidth).toBe(560);
  });
});
