import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TavikPalette } from '../../src/design_system/theme/palette';
import { decodePng, pngSize } from '../shared/png';
import { STORE_ASSETS, renderStoreAsset, type RenderedAsset } from './store-assets';

const root = join(__dirname, '..', '..');
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

const byFile = (file: string) => STORE_ASSETS.find((asset) => asset.file === file)!;

describe('committed store assets', () => {
  test.each(STORE_ASSETS.map((asset) => [asset.file, asset] as const))(
    '%s is what a fresh render draws (npm run store-assets rewrites it)',
    (file, asset) => {
      const fresh = renderStoreAsset(asset, root);
      const committed = decodePng(readFileSync(join(root, file)));
      expect({ width: committed.width, height: committed.height }).toEqual({
        width: fresh.width,
        height: fresh.height,
      });
      // Another platform's renderer may smooth edges a shade differently; a changed drawing moves
      // far more than that.
      expect(meanDifference(committed.pixels, decodePng(fresh.png).pixels)).toBeLessThan(0.5);
    },
  );
});

// Farthest distance from the centre, as a share of the width, of a pixel that is neither
// transparent nor the navy background.
function drawingReach({ pixels, width, height }: RenderedAsset): number {
  const navy = TavikPalette.brandNavy;
  let reach = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const [r, g, b, a] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!, pixels[at + 3]!];
      if (a === 0 || (r === navy.red && g === navy.green && b === navy.blue)) continue;
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
    }
  }
  return reach;
}

describe('masked icons keep the logo inside the area every mask shows', () => {
  test.each([
    // Android adaptive icons: 66 of 108 units across.
    ['assets/branding/adaptive-icon-foreground.png', 33 / 108],
    ['assets/branding/adaptive-icon-monochrome.png', 33 / 108],
    // Maskable web icons: a circle of 80 % of the width.
    ['public/icons/icon-maskable-512.png', 0.4],
  ])('%s', (file, radius) => {
    const reach = drawingReach(renderStoreAsset(byFile(file), root));
    expect(reach).toBeGreaterThan(radius / 2);
    expect(reach).toBeLessThanOrEqual(radius);
  });
});

test('the themed-icon layer is the mark in one colour with its drawers cut out', () => {
  const { pixels } = renderStoreAsset(byFile('assets/branding/adaptive-icon-monochrome.png'), root);
  let drawn = 0;
  let coloured = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 0) continue;
    drawn += 1;
    // Premultiplied: white at any coverage has every channel equal to its alpha.
    if (pixels[i] !== pixels[i + 3] || pixels[i + 1] !== pixels[i + 3]) coloured += 1;
  }
  expect(coloured).toBe(0);
  // The mark's tile (0.42² of the canvas) less its eight drawers: neither blank nor a plain square.
  const share = drawn / (pixels.length / 4);
  expect(share).toBeGreaterThan(0.05);
  expect(share).toBeLessThan(0.42 * 0.42 * 0.75);
});

test('pngSize refuses a file that is not a PNG', () => {
  expect(() => pngSize(Buffer.from('GIF89a0000000000000000000'))).toThrow('not a PNG file');
});
