import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikPalette } from '../../theme/palette';
import { TavikReferenceHeader } from './header';
import { TavikReferenceTopBar } from './top-bar';

describe('TavikReferenceTopBar', () => {
  test('an icon without an action is shown but is not a button', () => {
    renderUi(
      <TavikReferenceTopBar
        testID="reference-account-topbar"
        leadingIcon="menu"
        leadingColor={TavikPalette.brandNavy}
        trailingIcon="person-outline"
        trailingColor={TavikPalette.brandGold}
        trailingKey="account-person"
      />,
    );
    expect(screen.getByTestId('reference-account-topbar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('account-person')).toBeNull();
  });

  test('the home header has two labelled buttons with their identifiers', () => {
    const onBrowse = jest.fn();
    const onSearch = jest.fn();
    renderUi(<TavikReferenceHeader onBrowse={onBrowse} onSearch={onSearch} />);
    expect(screen.getByTestId('home-reference-header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse categories' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search TAVIK' }));
    expect(screen.getByTestId('home-reference-browse').props.accessibilityLabel).toBe(
      'Browse categories',
    );
    expect(screen.getByTestId('home-reference-search')).toBeTruthy();
    expect(onBrowse).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
