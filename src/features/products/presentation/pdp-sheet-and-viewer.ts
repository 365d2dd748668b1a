// The web's share sheet and fullscreen gallery: one small bundle of their own, fetched when
// either first opens (and stored with the release by the service worker). Phones build both
// into the product pages.
export { TavikPdpFullscreenGalleryScreen } from './gallery/pdp-fullscreen-gallery.web';
export { TavikPdpShareSheetOverlay } from './share/pdp-share-sheet.web';
