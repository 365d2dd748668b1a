import { TAVIK_APP_TITLE, type TavikPages } from '@/core/navigation/page';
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

export type TavikDesignSampleStackParams = { [TAVIK_DESIGN_SAMPLE_ROUTE]: undefined };

/** The sample page on the page stack, at its own address; only builds that ask for it have it. */
export const TavikDesignSamplePages = {
  [TAVIK_DESIGN_SAMPLE_ROUTE]: {
    path: TAVIK_DESIGN_SAMPLE_ROUTE,
    title: () => TAVIK_APP_TITLE,
    screen: TavikDesignSampleRoute,
  },
} satisfies TavikPages<TavikDesignSampleStackParams>;
