/** The size a product drawing is made at, in logical pixels. */
export interface TavikPaintingSize {
  readonly width: number;
  readonly height: number;
}
