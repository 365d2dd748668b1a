import { TavikProductColors, tavikLunchSurface } from '@/design_system/theme/product-colors';
import type { TavikColor } from '@/design_system/theme/color';

/** A colour of the lunch box. */
export class TavikLunchVariant {
  static readonly blue = new TavikLunchVariant('blue', 'Blue', TavikProductColors.lunchBlue);
  static readonly pink = new TavikLunchVariant('pink', 'Pink', TavikProductColors.lunchPink);
  static readonly green = new TavikLunchVariant('green', 'Green', TavikProductColors.lunchGreen);
  /** In selector order. */
  static readonly values: readonly TavikLunchVariant[] = Object.freeze([
    TavikLunchVariant.blue,
    TavikLunchVariant.pink,
    TavikLunchVariant.green,
  ]);

  /** The finish part of the variant id. */
  readonly name: 'blue' | 'pink' | 'green';
  /** Display label, e.g. "Blue". */
  readonly label: string;
  readonly color: TavikColor;
  /** The colour blended most of the way towards white, fully opaque. */
  readonly surface: TavikColor;

  private constructor(name: 'blue' | 'pink' | 'green', label: string, color: TavikColor) {
    this.name = name;
    this.label = label;
    this.color = color;
    this.surface = tavikLunchSurface(color);
    Object.freeze(this);
  }

  /** The variant id, e.g. "lunch-box:blue". */
  get variantId(): string {
    return `lunch-box:${this.name}`;
  }

  toString(): string {
    return `TavikLunchVariant.${this.name}`;
  }
}
