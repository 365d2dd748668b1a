import { lazy, type ReactElement, Suspense } from 'react';

// Loaded on first visit only, so the page and everything it alone uses stay out of the first
// chunk of the shopper's app.
const LazySamplePage = lazy(async () => {
  const module = await import('./tavik-design-sample-page');
  return { default: module.TavikDesignSamplePage };
});

/** The page-stack route name of the developers' sample page. */
export const TAVIK_DESIGN_SAMPLE_ROUTE = 'design-samples';

/** On the web the sample page opens at /design-samples; `firstRoute` keeps the root path. */
export function tavikDesignSampleLinking(firstRoute: string) {
  return Object.freeze({
    prefixes: [],
    config: {
      screens: { [firstRoute]: '', [TAVIK_DESIGN_SAMPLE_ROUTE]: TAVIK_DESIGN_SAMPLE_ROUTE },
    },
  });
}

export function TavikDesignSampleRoute(): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazySamplePage />
    </Suspense>
  );
}
