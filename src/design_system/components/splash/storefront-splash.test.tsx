import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikPalette } from '../../theme/palette';
import { TavikSplashTexts, TavikStorefrontSplashV102 } from './storefront-splash';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TavikStorefrontSplashV102', () => {
  test.each([
    [359, 'compact', 214, 32, 13],
    [360, 'regular', 252, 39, 14],
  ])('a %d-wide window uses the %s sizes', (width, _sizes, logo, headline, description) => {
    renderUi(<TavikStorefrontSplashV102 onEnter={() => undefined} />, { width });
    expect(flat('tavik-splash-brand-mark').width).toBe(logo);
    expect(
      StyleSheet.flatten(screen.getByText(TavikSplashTexts.headline).props.style),
    ).toMatchObject({ fontSize: headline, lineHeight: headline * 1.05 });
    expect(
      StyleSheet.flatten(screen.getByText(TavikSplashTexts.description).props.style).fontSize,
    ).toBe(description);
  });

  test.each([
    [390, 'navy, edge to edge', TavikPalette.brandNavy],
    [561, 'light gray', TavikPalette.lightGray],
  ])('at %d wide the backdrop beside the navy column is %s', (width, _name, backdrop) => {
    renderUi(<TavikStorefrontSplashV102 onEnter={() => undefined} />, { width });
    expect(flat('tavik-splash-frame').backgroundColor).toBe(backdrop.css);
  });

  test('shows the exact texts and the brand mark as one image; only the button enters', () => {
    const onEnter = jest.fn();
    renderUi(<TavikStorefrontSplashV102 onEnter={onEnter} />);
    expect(screen.getByRole('image', { name: 'TAVIK For You' })).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(
      'Thoughtful pieces.\nBeautifully organized.',
    );
    expect(screen.getByText('CONNECTED CATALOG · 1.2.0')).toBeTruthy();
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ENTER TAVIK' }));
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
