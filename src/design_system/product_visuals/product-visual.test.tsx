import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../jest/render-ui';
import { tavikColor } from '../theme/color';
import { TavikProductVisual } from './product-visual';

function layOut(width: number, height: number): void {
  fireEvent(
    screen.getByTestId('tavik-product-painting', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    },
  );
}

function shapes(name: string): number {
  return screen.UNSAFE_root.findAll((node) => node.type === name).length;
}

describe('TavikProductVisual', () => {
  const visual = (kind: 'drawerOrganizer' | 'lunchBox') => (
    <TavikProductVisual
      kind={kind}
      productColor={tavikColor(0xff7894a5)}
      surfaceColor={tavikColor(0xffeaf0f5)}
      compact
      semanticLabel="TAVIK lunch box"
      testID="visual"
    />
  );

  test('is one element with the label, not an image, its drawing hidden', () => {
    renderUi(visual('lunchBox'));
    layOut(200, 150);
    const node = screen.getByLabelText('TAVIK lunch box');
    expect(node.props.testID).toBe('visual');
    expect(node.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('tavik-product-painting')).toBeNull();
  });

  test.each([
    ['drawerOrganizer', 1 + 1 + 8 + 1, 0],
    ['lunchBox', 1 + 1 + 1 + 3 + 2, 1],
  ] as const)('%s draws glow, shadow, body and its parts', (kind, rects, circles) => {
    renderUi(visual(kind));
    layOut(240, 180);
    expect(shapes('RNSVGRect')).toBe(rects + 1 /* glow */);
    expect(shapes('RNSVGCircle')).toBe(circles);
  });

  test('draws nothing before it has a size', () => {
    renderUi(visual('drawerOrganizer'));
    layOut(0, 180);
    // The drawing's root has another name on each device platform.
    expect(shapes('RNSVGSvgView') + shapes('RNSVGSvgViewAndroid')).toBe(0);
    expect(shapes('RNSVGRect')).toBe(0);
  });

  test('repaints for a new painter input but not for a new label alone', () => {
    const drawn = (label: string, body: number) => (
      <TavikProductVisual
        kind="drawerOrganizer"
        productColor={tavikColor(body)}
        surfaceColor={tavikColor(0xfff4eedf)}
        compact={false}
        semanticLabel={label}
      />
    );
    const bodyProps = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGRect')[2]!.props;
    const view = renderUi(drawn('White', 0xfff7f4ec));
    layOut(240, 180);
    const first = bodyProps();

    // equal colours made anew and another label: the drawing is left as it was
    view.rerender(drawn('White favorite', 0xfff7f4ec));
    expect(screen.getByLabelText('White favorite')).toBeTruthy();
    expect(bodyProps()).toBe(first);

    view.rerender(drawn('White favorite', 0xffd3d7d9));
    expect(bodyProps()).not.toBe(first);
  });
});
