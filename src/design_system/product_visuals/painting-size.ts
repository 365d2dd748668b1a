/** The size a product drawing is made at, in logical pixels. */
export interface TavikPaintingSize {
  readonly width: number;
  readonly height: number;
}

export const TAVIK_NO_PAINTING_SIZE: TavikPaintingSize = Object.freeze({ width: 0, height: 0 });
