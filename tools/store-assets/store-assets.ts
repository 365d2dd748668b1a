// The app's launcher icons, splash image and web icons, all drawn from the one brand logo.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { TavikPalette } from '../../src/design_system/theme/palette';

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
]);

function hex(color: { red: number; green: number; blue: number }): string {
  return `#${[color.red, color.green, color.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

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
    ? `<rect width="100%" height="100%" fill="${hex(TavikPalette.brandNavy)}"/>`
    : '';
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${asset.width}" height="${asset.height}">`;
  const placed = (drawing: string) =>
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${source}">${drawing}</svg>`;
  if (asset.monochrome) {
    // The logo as a luminance mask over white: gold shows, navy and the empty rest do not.
    const mask = body
      .replaceAll(new RegExp(hex(TavikPalette.brandGold), 'gi'), '#ffffff')
      .replaceAll(new RegExp(hex(TavikPalette.brandNavy), 'gi'), '#000000');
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
    png: image.asPng(),
    pixels: image.pixels,
    width: image.width,
    height: image.height,
  };
}

/** Width and height from a PNG file's header chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = '89504e470d0a1a0a';
  if (png.length < 24 || png.subarray(0, 8).toString('hex') !== signature) {
    throw new Error('not a PNG file');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Buffer;
}

// Bytes per pixel of the 8-bit colour types: grey, RGB, grey and alpha, RGBA.
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** The pixels of an 8-bit, non-interlaced PNG without a palette: what the renderers here write. */
export function decodePng(png: Buffer): DecodedPng {
  const { width, height } = pngSize(png);
  const [depth, colourType, , , interlace] = png.subarray(24, 29);
  const channels = CHANNELS[colourType!];
  if (depth !== 8 || channels === undefined || interlace !== 0) {
    throw new Error(`PNG of bit depth ${depth}, colour type ${colourType} is not read here`);
  }
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const raw = data[y * (stride + 1) + 1 + x]!;
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rows[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    const grey = channels <= 2;
    pixels[i * 4] = px[0]!;
    pixels[i * 4 + 1] = grey ? px[0]! : px[1]!;
    pixels[i * 4 + 2] = grey ? px[0]! : px[2]!;
    pixels[i * 4 + 3] = channels === 2 ? px[1]! : channels === 4 ? px[3]! : 255;
  }
  return { width, height, pixels };
}
