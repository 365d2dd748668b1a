import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../jest/render-ui';
import { TavikIconButton } from './icon-button';

describe('TavikIconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is announced by its tooltip, shows it on long press for a while, and presses', () => {
    const onPress = jest.fn();
    renderUi(<TavikIconButton icon="search" tooltip="Search TAVIK" onPress={onPress} testID="s" />);
    const button = screen.getByRole('button', { name: 'Search TAVIK' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(screen.queryByTestId('tavik-tooltip', { includeHiddenElements: true })).toBeNull();
    fireEvent(button, 'longPress');
    expect(screen.getByTestId('tavik-tooltip', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('tavik-tooltip', { includeHiddenElements: true })).toBeNull();
  });

  test('without an action it is a disabled button', () => {
    renderUi(<TavikIconButton icon="favorite" tooltip="Saved" />);
    expect(screen.getByRole('button', { name: 'Saved', disabled: true })).toBeTruthy();
  });
});
