// The app's launcher icons, splash image, web icons and store graphic, all drawn from the one
// brand logo.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TavikPalette } from '../../src/design_system/theme/palette';
import { cssHex } from '../shared/css-hex';
import { pngWithoutAlpha } from '../shared/png';

export const LOGO_FILE = 'assets/branding/tavik_logo.svg';

// The logo's square mark (the gold tile), in the logo's own coordinates.
const MARK_BOX = Object.freeze({ x: 24, y: 38, width: 104, height: 104 });

export interface StoreAsset {
  /** Path from the project root. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** Brand navy behind the drawing; none leaves the rest transparent. */
  readonly navyBackground: boolean;
  /** Which part of the logo: the square mark or the whole logo with its name. */
  readonly part: 'mark' | 'logo';
  /** Share of the image's width the drawing takes, centred. */
  readonly scale: number;
  /**
   * One colour for the system to tint: the logo's gold drawn white, its navy cut out, the rest
   * transparent (Android's themed icons read only the alpha).
   */
  readonly monochrome?: boolean;
  /** Written without an alpha channel, as Play takes its feature graphic. */
  readonly opaque?: boolean;
}

function square(file: string, size: number, scale: number, navyBackground: boolean): StoreAsset {
  return { file, width: size, height: size, navyBackground, part: 'mark', scale };
}

export const STORE_ASSETS: readonly StoreAsset[] = Object.freeze([
  // iOS and the stores take an opaque square; the platforms round its corners.
  square('assets/branding/app-icon.png', 1024, 0.6, true),
  // Android lays this over its navy background and masks it to a shape of the launcher's choice:
  // the mark stays inside the central circle every mask keeps (two thirds of the width).
  square('assets/branding/adaptive-icon-foreground.png', 1024, 0.42, false),
  // The themed-icon layer: the same mark at the same place, in one colour.
  {
    ...square('assets/branding/adaptive-icon-monochrome.png', 1024, 0.42, false),
    monochrome: true,
  },
  square('assets/branding/favicon.png', 48, 1, false),
  {
    file: 'assets/branding/splash-logo.png',
    width: 1120,
    height: 360,
    navyBackground: false,
    part: 'logo',
    scale: 1,
  },
  square('public/icons/icon-192.png', 192, 0.6, true),
  square('public/icons/icon-512.png', 512, 0.6, true),
  // Maskable: the mark within the central circle of 80 % that every mask keeps.
  square('public/icons/icon-maskable-512.png', 512, 0.5, true),
  square('public/apple-touch-icon.png', 180, 0.6, true),
  // Play's feature graphic, above the listing: the logo on navy, kept clear of the edges that
  // Play may crop or cover with its play button.
  {
    file: 'assets/store/play-feature-graphic.png',
    width: 1024,
    height: 500,
    navyBackground: true,
    part: 'logo',
    scale: 0.56,
    opaque: true,
  },
]);

/** The SVG of one asset: the logo's drawing placed in a canvas of the asset's size. */
export function storeAssetSvg(asset: StoreAsset, logoSvg: string): string {
  const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(logoSvg)?.[1];
  const body = /<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(logoSvg)?.[1];
  if (!viewBox || body === undefined) throw new Error(`${LOGO_FILE} is not an SVG with a viewBox`);
  const [, , logoWidth, logoHeight] = viewBox.split(/[\s,]+/).map(Number);
  const source =
    asset.part === 'mark'
      ? `${MARK_BOX.x} ${MARK_BOX.y} ${MARK_BOX.width} ${MARK_BOX.height}`
      : viewBox;
  const [sourceWidth, sourceHeight] =
    asset.part === 'mark' ? [MARK_BOX.width, MARK_BOX.height] : [logoWidth!, logoHeight!];
  const width = asset.width * asset.scale;
  const height = (width * sourceHeight) / sourceWidth;
  const x = (asset.width - width) / 2;
  const y = (asset.height - height) / 2;
  const background = asset.navyBackground
    ? `<rect width="100%" height="100%" fill="${cssHex(TavikPalette.brandNavy)}"/>`
    : '';
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${asset.width}" height="${asset.height}">`;
  const placed = (drawing: string) =>
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${source}">${drawing}</svg>`;
  if (asset.monochrome) {
    // The logo as a luminance mask over white: gold shows, navy and the empty rest do not.
    const mask = body
      .replaceAll(new RegExp(cssHex(TavikPalette.brandGold), 'gi'), '#ffffff')
      .replaceAll(new RegExp(cssHex(TavikPalette.brandNavy), 'gi'), '#000000');
    return (
      `${open}<defs><mask id="tavik-monochrome" maskUnits="userSpaceOnUse" x="0" y="0" ` +
      `width="${asset.width}" height="${asset.height}">${placed(mask)}</mask></defs>` +
      `<rect width="100%" height="100%" fill="#ffffff" mask="url(#tavik-monochrome)"/></svg>`
    );
  }
  return `${open}${background}${placed(body)}</svg>`;
}

export interface RenderedAsset {
  readonly asset: StoreAsset;
  readonly png: Buffer;
  /** RGBA premultiplied by alpha, row by row. */
  readonly pixels: Buffer;
  readonly width: number;
  readonly height: number;
}

export function renderStoreAsset(asset: StoreAsset, root: string): RenderedAsset {
  const logoSvg = readFileSync(join(root, LOGO_FILE), 'utf8');
  const image = new Resvg(storeAssetSvg(asset, logoSvg), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
  return {
    asset,
    png: asset.opaque ? pngWithoutAlpha(image.asPng()) : image.asPng(),
    pixels: image.pixels,
    width: image.width,
    height: image.height,
  };
}
