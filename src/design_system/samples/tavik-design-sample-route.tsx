import { lazy, type ReactElement, Suspense } from 'react';

// Loaded on first visit only, so the page and everything it alone uses stay out of the first
// chunk of the shopper's app.
const LazySamplePage = lazy(async () => {
  const module = await import('./tavik-design-sample-page');
  return { default: module.TavikDesignSamplePage };
});

/** The page-stack route name of the developers' sample page; its address on the web too. */
export const TAVIK_DESIGN_SAMPLE_ROUTE = 'design-samples';

export function TavikDesignSampleRoute(): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazySamplePage />
    </Suspense>
  );
}
