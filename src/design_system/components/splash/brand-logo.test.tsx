import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Polygon, Rect } from 'react-native-svg';

import { TavikBrandLogo } from './brand-logo';

type Shape = Record<string, string | number | undefined>;

// The logo file's shapes in document order, each with the paint it gets from its group.
function shapesOfLogoFile(): { viewBox: string; shapes: Shape[] } {
  const text = readFileSync(join(__dirname, '../../../../assets/branding/tavik_logo.svg'), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)?.[1] ?? '';
  const fills: (string | undefined)[] = [];
  const shapes: Shape[] = [];
  for (const [, closing, tag, body] of text.matchAll(/<(\/?)(\w+)([^>]*)>/g)) {
    const attrs = Object.fromEntries(
      [...body!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    if (tag === 'g') {
      if (closing) fills.pop();
      else fills.push(attrs.fill);
    } else if (tag === 'rect' || tag === 'polygon') {
      const fill = (attrs.fill ?? fills.at(-1))?.toLowerCase();
      shapes.push(
        tag === 'rect'
          ? {
              kind: 'rect',
              x: Number(attrs.x),
              y: Number(attrs.y),
              width: Number(attrs.width),
              height: Number(attrs.height),
              rx: attrs.rx === undefined ? undefined : Number(attrs.rx),
              fill,
              opacity: attrs.opacity === undefined ? undefined : Number(attrs.opacity),
            }
          : { kind: 'polygon', points: attrs.points, fill },
      );
    }
  }
  return { viewBox, shapes };
}

const hex = (css: string) =>
  '#' +
  (/rgb\((\d+), (\d+), (\d+)\)/.exec(css) ?? [])
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('');

describe('TavikBrandLogo', () => {
  test('draws the shapes of the logo file, in its order, with its paints', () => {
    render(<TavikBrandLogo width={252} height={81} testID="logo" />);
    const drawn = screen.UNSAFE_root.findAll(
      (node) => node.type === Rect || node.type === Polygon,
    ).map(({ type, props }): Shape =>
      type === Rect
        ? {
            kind: 'rect',
            x: props.x,
            y: props.y,
            width: props.width,
            height: props.height,
            rx: props.rx,
            fill: hex(props.fill),
            opacity: props.opacity,
          }
        : { kind: 'polygon', points: props.points, fill: hex(props.fill) },
    );
    const file = shapesOfLogoFile();
    expect(file.shapes).toHaveLength(20);
    expect(drawn).toEqual(file.shapes);
    expect(screen.UNSAFE_root.findByProps({ viewBox: file.viewBox })).toBeTruthy();
  });

  test('fills its box and is hidden from assistive technology', () => {
    render(<TavikBrandLogo width={214} height={68.8} testID="logo" />);
    expect(screen.queryByTestId('logo')).toBeNull();
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(logo.props.style).toEqual({ width: 214, height: 68.8 });
  });
});
