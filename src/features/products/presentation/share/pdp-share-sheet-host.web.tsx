// On the web the sheet's code arrives in a small bundle of its own: the page provides the sheet's
// context at once, fetches the sheet once the page has painted and the browser is idle (so a
// shopper who has looked at the page a moment presses Share with no download in between), or
// when the shopper first asks to share if that comes sooner, then hands it that request. A sheet
// whose code cannot be had does not open and costs the page nothing: the request fails (the page
// says so), and the next one asks again.
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikUri } from '@/core/uri/uri';

import {
  type TavikPdpShareSheetContext,
  TavikPdpShareSheetContextValue,
  TavikPdpShareSheetUnavailable,
} from './pdp-share-sheet-context';
import { tavikPdpSheetAndViewer as sheet } from '../pdp-sheet-and-viewer-chunk';

type Overlay = ComponentType<{
  readonly onContext: (context: TavikPdpShareSheetContext | null) => void;
}>;

interface WaitingRequest {
  readonly title: string;
  readonly uri: TavikUri;
  readonly closed: () => void;
  readonly failed: (error: Error) => void;
}

/** Holds the sheet for the page it wraps; the sheet covers and dims that page. */
export function TavikPdpShareSheetHost(props: { readonly children: ReactNode }): ReactElement {
  // Once the sheet's code has arrived, every later page puts its sheet up straight away.
  const [LoadedOverlay, setOverlay] = useState<Overlay | null>(
    () => sheet.loaded?.TavikPdpShareSheetOverlay ?? null,
  );
  const overlay = useRef<TavikPdpShareSheetContext | null>(null);
  // The request made while the sheet's code was on its way.
  const waiting = useRef<WaitingRequest | null>(null);
  // Meanwhile the page takes no tap, as it will take none while the sheet is up.
  const [isWaiting, setIsWaiting] = useState(false);

  const settleWaiting = useCallback((how: (request: WaitingRequest) => void) => {
    const request = waiting.current;
    waiting.current = null;
    setIsWaiting(false);
    if (request !== null) how(request);
  }, []);

  const context = useMemo<TavikPdpShareSheetContext>(
    () => ({
      show(title, uri) {
        if (overlay.current !== null) return overlay.current.show(title, uri);
        waiting.current?.closed();
        return new Promise<void>((closed, failed) => {
          const request: WaitingRequest = { title, uri, closed, failed };
          waiting.current = request;
          setIsWaiting(true);
          sheet.load().then(
            (module) => {
              if (waiting.current === request) setOverlay(() => module.TavikPdpShareSheetOverlay);
            },
            () => {
              if (waiting.current === request)
                settleWaiting((r) => r.failed(new TavikPdpShareSheetUnavailable()));
            },
          );
        });
      },
    }),
    [settleWaiting],
  );

  const onContext = useCallback(
    (next: TavikPdpShareSheetContext | null) => {
      overlay.current = next;
      if (next === null) return;
      settleWaiting((request) => {
        next.show(request.title, request.uri).then(request.closed, request.failed);
      });
    },
    [settleWaiting],
  );

  // The page's own paint comes first; a press meanwhile joins this download rather than starting
  // another. A failure here is forgotten: the press asks again, with its own tries.
  useEffect(() => {
    if (LoadedOverlay !== null) return;
    let mounted = true;
    const cancel = afterPageSettled(() => {
      void sheet.fetchAhead().then((module) => {
        if (mounted && module !== null) setOverlay(() => module.TavikPdpShareSheetOverlay);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [LoadedOverlay]);

  // Esc before the sheet is up: the shopper has changed their mind, so it never opens.
  useEffect(() => {
    if (!isWaiting) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      settleWaiting((request) => request.closed());
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isWaiting, settleWaiting]);

  // A request still waiting when the page goes settles its caller too.
  useEffect(
    () => () => {
      waiting.current?.closed();
      waiting.current = null;
    },
    [],
  );

  return (
    <TavikPdpShareSheetContextValue.Provider value={context}>
      <View style={styles.fill}>
        {props.children}
        {isWaiting ? (
          <View testID="tavik-pdp-share-pending" style={StyleSheet.absoluteFill} />
        ) : null}
        {LoadedOverlay === null ? null : <LoadedOverlay onContext={onContext} />}
      </View>
    </TavikPdpShareSheetContextValue.Provider>
  );
}

// The longest the early download waits for an idle moment on a page that is never idle.
const IDLE_WAIT_MS = 2000;

/**
 * Runs `run` once the document has loaded, the page's frame has been painted and the main thread
 * is idle; the returned function cancels it.
 */
function afterPageSettled(run: () => void): () => void {
  let cancelWait = () => {};
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      // No idle callbacks (Safari): the task after the painted frame.
      const task = setTimeout(run, 0);
      cancelWait = () => clearTimeout(task);
    }
  };
  const afterPaint = () => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(whenIdle);
    });
    cancelWait = () => cancelAnimationFrame(frame);
  };
  if (document.readyState === 'complete') afterPaint();
  else {
    window.addEventListener('load', afterPaint, { once: true });
    cancelWait = () => window.removeEventListener('load', afterPaint);
  }
  return () => cancelWait();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
