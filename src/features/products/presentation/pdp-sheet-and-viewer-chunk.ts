import { TavikLazyChunk } from '@/core/state/lazy-chunk';

/** The share sheet's and the fullscreen gallery's code, on the web fetched on first use. */
export const tavikPdpSheetAndViewer = new TavikLazyChunk(() => import('./pdp-sheet-and-viewer'));
