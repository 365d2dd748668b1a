/// <reference types="expo/types" />

import type { ImageRequireSource, ImageURISource } from 'react-native';

/** A bundled photo (a required asset) or one at an address. */
export type TavikPhotoSource = ImageRequireSource | ImageURISource | ImageURISource[];

/** Where the app finds the photo behind an asset path, if the build ships one. */
export interface TavikProductPhotoLibrary {
  sourceFor(assetPath: string): TavikPhotoSource | undefined;
}

const PHOTO_FOLDER = 'assets/products/';

export function tavikProductPhotoLibrary(
  photos: ReadonlyMap<string, TavikPhotoSource>,
): TavikProductPhotoLibrary {
  return Object.freeze({ sourceFor: (assetPath: string) => photos.get(assetPath) });
}

// The bundler lists every PNG under assets/products/ at build time, so a photo dropped into its
// listed path shows after the next build, and a missing one is simply absent. Outside the
// bundler (Node, Jest) there is no such listing and no photo.
function bundledPhotos(): ReadonlyMap<string, TavikPhotoSource> {
  const photos = new Map<string, TavikPhotoSource>();
  if (typeof require.context !== 'function') return photos;
  const context = require.context('../../../assets/products', true, /\.png$/);
  for (const key of context.keys()) {
    photos.set(PHOTO_FOLDER + key.replace(/^\.\//, ''), context(key) as TavikPhotoSource);
  }
  return photos;
}

export const tavikBundledProductPhotos: TavikProductPhotoLibrary =
  tavikProductPhotoLibrary(bundledPhotos());
