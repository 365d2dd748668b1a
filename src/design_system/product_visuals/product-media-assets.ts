/** One product photo of the app's asset bundle. */
export interface TavikProductMediaAsset {
  readonly variantId: string;
  readonly assetPath: string;
  /** Width in pixels the photo is decoded at; the height follows its aspect ratio. */
  readonly decodeWidth: number;
}

const PHOTO_DECODE_WIDTH = 1200;

function entry(variantId: string, assetPath: string): [string, TavikProductMediaAsset] {
  return [variantId, Object.freeze({ variantId, assetPath, decodeWidth: PHOTO_DECODE_WIDTH })];
}

/** The photo table of the app: variant id to asset. */
export const tavikProductMediaAssets: ReadonlyMap<string, TavikProductMediaAsset> = new Map([
  entry('drawer-organizer:white', 'assets/products/drawer/white.png'),
  entry('drawer-organizer:gray', 'assets/products/drawer/gray.png'),
  entry('lunch-box:blue', 'assets/products/lunch/blue.png'),
  entry('lunch-box:pink', 'assets/products/lunch/pink.png'),
  entry('lunch-box:green', 'assets/products/lunch/green.png'),
]);
