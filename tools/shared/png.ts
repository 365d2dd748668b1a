// PNG files as the tools read them: pixels through pngjs (any bit depth, palette or interlace a
// renderer or a browser writes), the size from the header alone where that is all a tool needs.
import { PNG } from 'pngjs';

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  /** RGBA at 8 bits, not premultiplied, row by row. */
  readonly pixels: Buffer;
}

export function decodePng(png: Buffer): DecodedPng {
  const image = PNG.sync.read(png);
  return { width: image.width, height: image.height, pixels: image.data };
}

const SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG file's header chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.length < 24 || png.subarray(0, 8).toString('hex') !== SIGNATURE) {
    throw new Error('not a PNG file');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** An opaque image as a 24-bit PNG, as the stores take it (the alpha channel is dropped). */
export function pngWithoutAlpha(png: Buffer): Buffer {
  return PNG.sync.write(PNG.sync.read(png), { colorType: 2, inputHasAlpha: true });
}
