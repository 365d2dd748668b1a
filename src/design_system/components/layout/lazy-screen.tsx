// A screen whose code arrives on first use. React's own `lazy` keeps a failed load for good; here
// a failed load is followed by a fresh `lazy` for the next mount, so the recovery page's BACK TO
// TAVIK, or opening the page again, asks the chunk once more. The screen shows once the icon font
// is here too, and while it waits it holds the splash the web page painted before the app, so a
// reload or a direct address goes from that splash straight to the whole page.
import {
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { tavikHoldFirstPaint } from '@/core/platform/first-paint';
import type { TavikLazyChunk } from '@/core/state/lazy-chunk';

import { loadTavikIconFont } from '../../icons/icon-font-loader';

/**
 * The screen `pick` chooses from the chunk; `waiting` is shown while the chunk downloads.
 *
 * React shows a suspended screen whose code has arrived only after every transition under way
 * (a retry is its least urgent work): a page opened while the shell still builds its other tabs
 * in the background would wait for all of them. With `urgentArrival` the arrival is an update of
 * its own instead, shown before that background work, unless the screen already showed.
 */
export function tavikLazyScreen<Module, Props extends object>(
  chunk: TavikLazyChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
  waiting: ReactNode = null,
  options: { readonly urgentArrival?: boolean } = {},
): (props: Props) => ReactElement {
  const attempt = () => {
    const Screen = lazy(async () => {
      try {
        const [module] = await Promise.all([chunk.load(), loadTavikIconFont()]);
        return { default: pick(module) };
      } catch (error) {
        if (current === Screen) current = attempt();
        throw error;
      }
    });
    return Screen;
  };
  let current = attempt();
  const urgent = options.urgentArrival === true;
  return function TavikLazyScreen(props: Props): ReactElement {
    // Chosen once (but for an urgent arrival before the screen showed): a screen that switched
    // from one form to the other would be built anew.
    const [arrived, setArrived] = useState(() => chunk.loaded);
    const shownRef = useRef(false);
    useEffect(() => {
      if (!urgent || arrived !== null) return;
      let mounted = true;
      Promise.all([chunk.load(), loadTavikIconFont()]).then(
        ([module]) => {
          if (mounted && !shownRef.current) setArrived(module);
        },
        // A failed download reaches the error boundary through the suspended screen.
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [arrived]);
    // `pick` names one of the module's own exports: the same component on every render.
    if (arrived !== null) return createElement(pick(arrived), props);
    return (
      <Suspense fallback={<FirstPaintHold>{waiting}</FirstPaintHold>}>
        <ShownMark shownRef={shownRef}>{createElement(current, props)}</ShownMark>
      </Suspense>
    );
  };
}

/** Keeps the page's painted splash while it is shown (the cleanup hands the hold back). */
function FirstPaintHold(props: { readonly children: ReactNode }): ReactNode {
  useLayoutEffect(tavikHoldFirstPaint, []);
  return props.children;
}

/** Notes that the suspended screen was shown after all. */
function ShownMark(props: {
  readonly shownRef: RefObject<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  const { shownRef } = props;
  useLayoutEffect(() => {
    shownRef.current = true;
  }, [shownRef]);
  return props.children;
}
