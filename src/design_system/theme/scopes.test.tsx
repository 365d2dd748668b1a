import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { useTavikMotionDuration, useTavikReduceMotion } from '../motion/motion-scope';
import { useTavikTheme } from './theme-scope';
import { useTavikHorizontalPadding, useTavikWindowClass } from '../metrics/window';

function Probe() {
  const theme = useTavikTheme();
  const duration = useTavikMotionDuration();
  return (
    <Text testID="probe">
      {[
        theme.colorScheme.primary.argb.toString(16),
        useTavikReduceMotion(),
        duration(110),
        useTavikHorizontalPadding(),
        useTavikWindowClass(),
      ].join(' ')}
    </Text>
  );
}

describe('design-system scopes', () => {
  test('the theme hook throws outside its scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTavikTheme() called outside a TavikThemeScope.');
  });

  test.each([
    [{ disableAnimations: true }, 430.5, 'ff003366 true 0 24 mobile'],
    [{ accessibleNavigation: true, platform: 'android' }, 359, 'ff003366 true 0 16 compactMobile'],
    [{ accessibleNavigation: true, platform: 'web' }, 720, 'ff003366 false 110 24 tablet'],
  ])('motion %p in a %p-wide window', (motion, width, shown) => {
    renderUi(<Probe />, { motion, width });
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });

  test('before the platform answers, motion is not reduced', async () => {
    // A device answers later; the web reads its media query at once.
    expect(Platform.OS).not.toBe('web');
    renderUi(<Probe />, { motion: 'platform' });
    expect(screen.getByTestId('probe').props.children).toContain(' false 110 ');
    // The answers arrive.
    await act(async () => undefined);
  });
});
