// On a phone the fullscreen gallery's code is part of the product pages: it is always ready.
export { TavikPdpFullscreenGalleryScreen } from './pdp-fullscreen-gallery.native';

export function tavikWhenFullscreenGalleryReady(open: () => void, _failed: () => void): void {
  open();
}

export function tavikOnFullscreenGalleryUnavailable(_listener: () => void): () => void {
  return () => {};
}
