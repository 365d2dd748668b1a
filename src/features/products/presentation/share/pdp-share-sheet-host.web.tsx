// On the web the bottom sheet, with the gesture and animation libraries it runs on, arrives in a
// bundle of its own: the page provides the sheet's context at once and fetches the sheet when the
// shopper first asks to share, then hands it that request.
import {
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
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';

import {
  type TavikPdpShareSheetContext,
  TavikPdpShareSheetContextValue,
} from './pdp-share-sheet-context';
import { tavikPdpSheetAndViewer as sheet } from '../pdp-sheet-and-viewer-chunk';
const LazyOverlay = tavikLazyScreen(sheet, (module) => module.TavikPdpShareSheetOverlay);

interface WaitingRequest {
  readonly title: string;
  readonly uri: TavikUri;
  readonly closed: () => void;
}

/** Holds the sheet for the page it wraps; the sheet covers and dims that page. */
export function TavikPdpShareSheetHost(props: { readonly children: ReactNode }): ReactElement {
  // Once the sheet's code has arrived, every later page puts its sheet up straight away.
  const [wanted, setWanted] = useState(() => sheet.loaded !== null);
  const overlay = useRef<TavikPdpShareSheetContext | null>(null);
  // The last request made before the sheet was up; an earlier one is settled as replaced, as the
  // sheet itself settles a request that a newer one replaces.
  const waiting = useRef<WaitingRequest | null>(null);
  const [isWaiting, setIsWaiting] = useState(false);
  // From the tap on share until that sheet has closed, the page takes no tap: as with the sheet's
  // own scrim, nothing behind it reacts while the sheet's code arrives and the sheet appears.
  const [blocking, setBlocking] = useState(false);

  const context = useMemo<TavikPdpShareSheetContext>(
    () => ({
      show(title, uri) {
        if (overlay.current !== null) return overlay.current.show(title, uri);
        waiting.current?.closed();
        return new Promise<void>((closed) => {
          waiting.current = { title, uri, closed };
          setIsWaiting(true);
          setBlocking(true);
          setWanted(true);
        });
      },
    }),
    [],
  );

  const onContext = useCallback((next: TavikPdpShareSheetContext | null) => {
    overlay.current = next;
    const request = waiting.current;
    if (next === null || request === null) return;
    waiting.current = null;
    setIsWaiting(false);
    void next.show(request.title, request.uri).then(() => {
      setBlocking(false);
      request.closed();
    });
  }, []);

  // Esc before the sheet is up: the shopper has changed their mind, so it never opens.
  const cancel = useCallback(() => {
    waiting.current?.closed();
    waiting.current = null;
    setIsWaiting(false);
    setBlocking(false);
  }, []);
  // The key is heard here rather than through the app's Esc hook, which the sheet's bundle holds:
  // a module the two bundles shared would move into the first load.
  useEffect(() => {
    if (!isWaiting) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      cancel();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isWaiting, cancel]);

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
        {blocking ? (
          <View testID="tavik-pdp-share-pending" style={StyleSheet.absoluteFill} />
        ) : null}
        {wanted ? <LazyOverlay onContext={onContext} /> : null}
      </View>
    </TavikPdpShareSheetContextValue.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
