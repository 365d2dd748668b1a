// A screen whose code arrives on first use. React's own `lazy` keeps a failed load for good; here
// a failed load is followed by a fresh `lazy` for the next mount, so the recovery page's BACK TO
// TAVIK, or opening the page again, asks the chunk once more.
import {
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import type { TavikLazyChunk } from '@/core/state/lazy-chunk';

/** The screen `pick` chooses from the chunk; `waiting` is shown while the chunk downloads. */
export function tavikLazyScreen<Module, Props extends object>(
  chunk: TavikLazyChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
  waiting: ReactNode = null,
): ComponentType<Props> {
  const attempt = () => {
    const Screen = lazy(async () => {
      try {
        return { default: pick(await chunk.load()) };
      } catch (error) {
        if (current === Screen) current = attempt();
        throw error;
      }
    });
    return Screen;
  };
  let current = attempt();
  return function TavikLazyScreen(props: Props): ReactElement {
    // Chosen once: a screen that switched from one form to the other would be built anew.
    const [arrived] = useState(() => chunk.loaded);
    // `pick` names one of the module's own exports: the same component on every render.
    if (arrived !== null) return createElement(pick(arrived), props);
    return <Suspense fallback={waiting}>{createElement(current, props)}</Suspense>;
  };
}
