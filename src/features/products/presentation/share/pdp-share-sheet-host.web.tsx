// On the web the sheet's code arrives on first use, in a small bundle of its own: the page
// provides the sheet's context at once and fetches the sheet when the shopper first asks to
// share, then hands it that request. A sheet whose code cannot be had does not open and costs
// the page nothing: the request fails (the page says so), and the next one asks again.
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
