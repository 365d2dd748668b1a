import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikDestinationTile } from './destination-tile';

describe('TavikDestinationTile', () => {
  test.each([
    { subtitle: 'Reach us in one business day', label: 'Contact. Reach us in one business day' },
    { subtitle: '', label: 'Contact' },
  ])('subtitle $subtitle: one button labelled $label', ({ subtitle, label }) => {
    const onTap = jest.fn();
    renderUi(
      <TavikDestinationTile
        icon="mail-outline"
        title="Contact"
        subtitle={subtitle}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // no second line when the subtitle is empty
    expect(screen.queryAllByText(/Reach us/)).toHaveLength(subtitle === '' ? 0 : 1);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
