// On the web the fullscreen gallery arrives with the share sheet's bundle when it first opens; the
// page's background stands in while it downloads, so the opening does not flash.
import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';

import { tavikPdpSheetAndViewer } from '../pdp-sheet-and-viewer-chunk';
import { TavikPdpColors } from '../pdp-colors';

export const TavikPdpFullscreenGalleryScreen = tavikLazyScreen(
  tavikPdpSheetAndViewer,
  (module) => module.TavikPdpFullscreenGalleryScreen,
  <TavikPageLoading background={TavikPdpColors.page} />,
);
