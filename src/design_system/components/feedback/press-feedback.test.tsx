import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikTextButton } from '../../controls/button';
import { TavikPressFeedback } from './press-feedback';

function scale(): number {
  const style = [screen.getByTestId('feedback').props.style].flat(Infinity);
  const transform = style.find((s) => s && s.transform)?.transform ?? [];
  return transform[0]?.scale ?? 1;
}

describe('TavikPressFeedback', () => {
  const tree = (
    <TavikPressFeedback pressedScale={0.992} testID="feedback">
      <TavikTextButton label="RETRY" onPress={() => undefined} />
    </TavikPressFeedback>
  );

  test.each([
    ['touch end', 'touchEnd'],
    ['touch cancel', 'touchCancel'],
  ])('shrinks while pressed and returns to 1 on %s (reduced motion: at once)', (_c, release) => {
    renderUi(tree, { motion: { disableAnimations: true } });
    fireEvent(screen.getByTestId('feedback'), 'touchStart');
    expect(scale()).toBe(0.992);
    fireEvent(screen.getByTestId('feedback'), release);
    expect(scale()).toBe(1);
  });
});
