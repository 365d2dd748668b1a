import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderUi } from '../../../../jest/render-ui';
import { tavikColor } from '../../theme/color';
import { TavikPalette } from '../../theme/palette';
import { TavikSurfaceCard } from './surface-card';

function background(): string {
  return StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor as string;
}

describe('TavikSurfaceCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a change of colour glides over 200 ms, even under reduced motion', () => {
    const card = (argb: number) => (
      <TavikSurfaceCard color={tavikColor(argb)} testID="card">
        <Text>content</Text>
      </TavikSurfaceCard>
    );
    const view = renderUi(card(0xffffffff), { motion: { disableAnimations: true } });
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    view.rerender(card(0xff000000));
    act(() => jest.advanceTimersByTime(100));
    expect(background()).not.toBe('rgba(255, 255, 255, 1)');
    expect(background()).not.toBe('rgba(0, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(150));
    expect(background()).toBe('rgba(0, 0, 0, 1)');
  });

  test('with onTap the whole card is one button that runs it', () => {
    const onTap = jest.fn();
    renderUi(
      <TavikSurfaceCard onTap={onTap} accessibilityLabel="Open" borderColor={TavikPalette.hairline}>
        <Text>inside</Text>
      </TavikSurfaceCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
