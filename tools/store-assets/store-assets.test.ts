import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TavikPalette } from '../../src/design_system/tavik-palette';
import { STORE_ASSETS, pngSize, renderStoreAsset, type RenderedAsset } from './store-assets';

const root = join(__dirname, '..', '..');
const byFile = (file: string) => STORE_ASSETS.find((asset) => asset.file === file)!;

describe('committed store assets', () => {
  test.each(STORE_ASSETS.map((asset) => [asset.file, asset] as const))(
    '%s has the size of a fresh render (npm run store-assets rewrites it)',
    (file, asset) => {
      const fresh = renderStoreAsset(asset, root);
      expect(pngSize(readFileSync(join(root, file)))).toEqual({
        width: fresh.width,
        height: fresh.height,
      });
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
    // Maskable web icons: a circle of 80 % of the width.
    ['public/icons/icon-maskable-512.png', 0.4],
  ])('%s', (file, radius) => {
    const reach = drawingReach(renderStoreAsset(byFile(file), root));
    expect(reach).toBeGreaterThan(radius / 2);
    expect(reach).toBeLessThanOrEqual(radius);
  });
});

test('pngSize refuses a file that is not a PNG', () => {
  expect(() => pngSize(Buffer.from('GIF89a0000000000000000000'))).toThrow('not a PNG file');
});
