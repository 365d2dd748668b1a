// On a phone the fullscreen gallery's code is part of the app.
export { TavikPdpFullscreenGalleryScreen } from './pdp-fullscreen-gallery';
