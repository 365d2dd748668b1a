import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikEmptyState } from './empty-state';

describe('TavikEmptyState', () => {
  test('shows its title as a heading, its message, a hidden visual and runs its action', () => {
    const onAction = jest.fn();
    renderUi(
      <TavikEmptyState
        title="Save your favorites"
        message="Save Drawer Organizer variants you love. They stay on this device for quick access anytime."
        icon="favorite-border"
        actionLabel="CONTINUE SHOPPING"
        onAction={onAction}
        padding={{ left: 24, top: 30, right: 24, bottom: 28 }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Save your favorites' })).toBeTruthy();
    expect(screen.getByText(/They stay on this device/)).toBeTruthy();
    expect(screen.queryByTestId('tavik-empty-state-default-visual')).toBeNull();
    expect(
      screen.getByTestId('tavik-empty-state-default-visual', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
