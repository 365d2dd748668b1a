import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { TavikExpandableTile } from './expandable-tile';

describe('TavikExpandableTile', () => {
  test('starts collapsed and each tile opens and closes on its own', () => {
    renderUi(
      <View>
        <TavikExpandableTile title="Is it leak-proof?">
          <Text>Carry upright.</Text>
        </TavikExpandableTile>
        <TavikExpandableTile title="Does it expand?">
          <Text>From 13 to 22.4 in.</Text>
        </TavikExpandableTile>
      </View>,
    );
    const first = screen.getByRole('button', { name: 'Is it leak-proof?', expanded: false });
    expect(screen.queryByText('Carry upright.')).toBeNull();

    fireEvent.press(first);
    expect(screen.getByText('Carry upright.')).toBeTruthy();
    expect(screen.queryByText('From 13 to 22.4 in.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Is it leak-proof?', expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Is it leak-proof?' }));
    expect(screen.queryByText('Carry upright.')).toBeNull();
  });
});
