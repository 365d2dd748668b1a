// What only the share sheet and the fullscreen gallery need, gesture handling, animation and the
// bottom sheet among it: on the web one bundle of its own, fetched when either first opens. The
// two share these libraries, so they travel together rather than each with a copy.
export { TavikPdpFullscreenGalleryScreen } from './gallery/pdp-fullscreen-gallery';
export { TavikPdpShareSheetOverlay } from './share/pdp-share-sheet';
