import { TavikLazyChunk } from '@/core/state/lazy-chunk';

import { tavikLazyScreen } from '../components/layout/lazy-screen';

// Loaded on first visit only, so the page and everything it alone uses stay out of the first
// chunk of the shopper's app.
const page = new TavikLazyChunk(() => import('./design-sample-page'));

/** The page-stack route name of the developers' sample page; its address on the web too. */
export const TAVIK_DESIGN_SAMPLE_ROUTE = 'design-samples';

export const TavikDesignSampleRoute = tavikLazyScreen(
  page,
  (module) => module.TavikDesignSamplePage,
);
