import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { TAVIK_TRANSIENT_MESSAGE_MS, useTavikTransientMessage } from './transient-message';

function Screen(props: { readonly onShow?: (show: (text: string) => void) => void }) {
  const messages = useTavikTransientMessage();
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
