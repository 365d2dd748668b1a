/** A laid-out box's size in logical pixels; zero before it is known and while it is hidden. */
export interface TavikBoxSize {
  readonly width: number;
  readonly height: number;
}

export const TAVIK_NO_BOX_SIZE: TavikBoxSize = Object.freeze({ width: 0, height: 0 });
