/**
 * A finish of the drawer organizer. Records and operations keep the finish as `gray` (true for
 * gray); this is its name, label and variant id in one place.
 */
export class TavikDrawerFinish {
  static readonly white = new TavikDrawerFinish('white', 'White', false);
  static readonly gray = new TavikDrawerFinish('gray', 'Gray', true);
  /** In selector order. */
  static readonly values: readonly TavikDrawerFinish[] = Object.freeze([
    TavikDrawerFinish.white,
    TavikDrawerFinish.gray,
  ]);

  /** The finish part of the variant id and of the page's address. */
  readonly name: 'white' | 'gray';
  /** Display label, e.g. "Gray". */
  readonly label: 'White' | 'Gray';
  /** The record's form of the finish. */
  readonly gray: boolean;

  private constructor(name: 'white' | 'gray', label: 'White' | 'Gray', gray: boolean) {
    this.name = name;
    this.label = label;
    this.gray = gray;
    Object.freeze(this);
  }

  static of(gray: boolean): TavikDrawerFinish {
    return gray ? TavikDrawerFinish.gray : TavikDrawerFinish.white;
  }

  /** The finish of that name, or undefined for any other value. */
  static named(name: unknown): TavikDrawerFinish | undefined {
    return TavikDrawerFinish.values.find((finish) => finish.name === name);
  }

  /** The variant id, e.g. "drawer-organizer:gray". */
  get variantId(): string {
    return `drawer-organizer:${this.name}`;
  }

  toString(): string {
    return `TavikDrawerFinish.${this.name}`;
  }
}
