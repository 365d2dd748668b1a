/*
 * Renders the web vector elements and reads the props that reach the DOM tags, so what is checked
 * is the translation of props, not any drawing. One test covers attributes that pass through
 * unchanged, the other the props that need translating or dropping.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Path, Rect, Stop, Svg } from './svg-elements.web';

describe('the web form of the vector elements', () => {
  test('renders the DOM elements with the attributes it is given', () => {
    render(
      <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden testID="icon">
        <Rect x={1} y={2} width={8} height={8} rx={2} fill="rgb(0, 51, 102)" fillOpacity={0.5} />
        <Path d="M0 0h24" stroke="red" strokeWidth={1.4} />
        <Stop offset={0} stopColor="white" stopOpacity={0.42} />
      </Svg>,
    );
    // The wrapper component's type is a function, so comparing with a string picks the host
    // element beneath it. `find` throws unless exactly one node matches, hence one element of each
    // kind.
    const find = (type: string) => screen.UNSAFE_root.find((node) => node.type === type).props;
    expect(find('svg')).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      'data-testid': 'icon',
    });
    expect(find('rect')).toMatchObject({ x: 1, rx: 2, fill: 'rgb(0, 51, 102)', fillOpacity: 0.5 });
    expect(find('path')).toMatchObject({ d: 'M0 0h24', strokeWidth: 1.4 });
    expect(find('stop')).toMatchObject({ stopColor: 'white', stopOpacity: 0.42 });
  });

  test("takes a device's props the web has no attribute for: a style as CSS, no `accessible`", () => {
    render(<Svg width="100%" style={StyleSheet.absoluteFill} accessible={false} />);
    const svg = screen.UNSAFE_root.find((node) => node.type === 'svg').props;
    expect(svg.style).toEqual({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
    // `accessible` has to be absent, not merely undefined, because React would otherwise be handed
    // an attribute the DOM does not know.
    expect(svg).not.toHaveProperty('accessible');
  });
});
