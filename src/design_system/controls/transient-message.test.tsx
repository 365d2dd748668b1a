import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import {
  TAVIK_TRANSIENT_MESSAGE_MS,
  type TavikTransientMessagePlacement,
  useTavikTransientMessage,
} from './transient-message';

function Screen(props: {
  readonly onShow?: (show: (text: string) => void) => void;
  readonly placement?: TavikTransientMessagePlacement;
}) {
  const messages = useTavikTransientMessage(props.placement);
  const { onShow } = props;
  useEffect(() => onShow?.(messages.show), [onShow, messages.show]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => messages.show('Favorite could not be updated.')}
      >
        <Text>fail</Text>
      </Pressable>
      {messages.host}
    </View>
  );
}

describe('transient bottom message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is announced politely and leaves after 4 seconds', () => {
    renderUi(<Screen />);
    fireEvent.press(screen.getByRole('button'));
    const message = screen.getByTestId('tavik-transient-message');
    expect(message.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByRole('alert', { name: 'Favorite could not be updated.' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(TAVIK_TRANSIENT_MESSAGE_MS - 1));
    expect(screen.queryByTestId('tavik-transient-message')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
  });

  // The message has no action of its own: the control it is drawn over keeps taking taps.
  test.each([
    ['screenBottom', 34 + 16],
    ['aboveBar', 16],
  ] as const)(
    "%s: docks %d above its parent's foot and never takes a touch",
    (placement, bottom) => {
      renderUi(<Screen placement={placement} />, {
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      });
      fireEvent.press(screen.getByRole('button'));
      const dock = screen.getByTestId('tavik-transient-message-dock');
      expect(dock.props.pointerEvents).toBe('none');
      expect(StyleSheet.flatten(dock.props.style)).toMatchObject({ position: 'absolute', bottom });
    },
  );

  test('a result that arrives after the screen has gone shows nothing', () => {
    let show: (text: string) => void = () => undefined;
    const { unmount } = renderUi(<Screen onShow={(s) => (show = s)} />);
    unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => show('Amazon could not be opened. Please try again.'));
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
