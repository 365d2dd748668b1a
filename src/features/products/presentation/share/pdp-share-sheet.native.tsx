// The product page's share sheet on a phone: the platform's bottom sheet, dragged and dimmed by
// the gesture and animation libraries.
//
// Use: wrap the page's content in the `TavikPdpShareSheetHost` of './pdp-share-sheet-host', read
// `useTavikPdpShareSheetContext()` of './pdp-share-sheet-context' anywhere below it and pass
// that value as the `context` of `showTavikPdpShareSheet`.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTavikPlatform } from '@/core/platform/platform-scope';
import type { TavikUri } from '@/core/uri/uri';
import { useTavikEscapeCloses } from '@/design_system/components/navigation/escape';

import {
  TAVIK_PDP_SHARE_SHEET_TEXTS,
  TavikPdpShareSheetContent,
  tavikCopyShareLink,
} from './pdp-share-sheet-content';
import {
  type TavikPdpShareSheetContext,
  TavikPdpShareSheetContextValue,
} from './pdp-share-sheet-context';

interface ShareRequest {
  readonly id: number;
  readonly title: string;
  readonly uri: TavikUri;
  readonly closed: () => void;
}

/**
 * The sheet and what opens it, inside the bottom sheet's providers: `children` read the sheet's
 * context through `useTavikPdpShareSheetContext()`.
 */
export function TavikPdpShareSheetPresenter(props: { readonly children: ReactNode }): ReactElement {
  const clipboard = useTavikPlatform().clipboard;
  const sheet = useRef<BottomSheetModal>(null);
  const nextId = useRef(1);
  // The request whose sheet is on screen; null once it has closed.
  const shown = useRef<ShareRequest | null>(null);
  const [request, setRequest] = useState<ShareRequest | null>(null);
  // Whether the sheet has finished opening: until then a tap on the scrim closes nothing (and
  // reaches nothing behind it either).
  const opened = useRef(false);
  // A dismissal asked for while the sheet still opens can be lost in its animation; Esc or back
  // pressed then closes it as soon as it has opened.
  const closeWhenOpened = useRef(false);

  const close = useCallback((which: ShareRequest) => {
    if (shown.current !== which) return;
    shown.current = null;
    which.closed();
  }, []);

  const context = useMemo<TavikPdpShareSheetContext>(
    () => ({
      show(title, uri) {
        return new Promise<void>((resolve) => {
          if (shown.current !== null) close(shown.current);
          const next: ShareRequest = { id: nextId.current++, title, uri, closed: resolve };
          shown.current = next;
          setRequest(next);
        });
      },
    }),
    [close],
  );

  useEffect(() => {
    if (request === null) return;
    opened.current = false;
    closeWhenOpened.current = false;
    sheet.current?.present();
  }, [request]);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const escape = useCallback(() => {
    if (opened.current) dismiss();
    else closeWhenOpened.current = true;
  }, [dismiss]);
  useTavikEscapeCloses(request !== null, escape, { backButton: true });

  // Called once the sheet has come to rest at a position, after its animation.
  const onChange = useCallback(
    (index: number) => {
      opened.current = index >= 0;
      if (opened.current && closeWhenOpened.current) {
        closeWhenOpened.current = false;
        dismiss();
      }
    },
    [dismiss],
  );
  const backdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <ShareSheetBackdrop
        {...backdropProps}
        onScrimTap={() => {
          if (opened.current) dismiss();
        }}
      />
    ),
    [dismiss],
  );

  // A sheet still open when the page goes settles its caller too.
  useEffect(
    () => () => {
      if (shown.current !== null) close(shown.current);
    },
    [close],
  );

  const onDismiss = useCallback(() => {
    opened.current = false;
    if (shown.current !== null) close(shown.current);
    setRequest(null);
  }, [close]);

  const copy = useCallback(
    async (which: ShareRequest) => {
      const copied = await tavikCopyShareLink(clipboard, which.uri);
      // Only the sheet that asked, and only while it is still up: closing anything else would
      // take the page away or close a newer sheet.
      if (copied && shown.current === which) sheet.current?.dismiss();
    },
    [clipboard],
  );

  return (
    <TavikPdpShareSheetContextValue.Provider value={context}>
      {props.children}
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={backdrop}
        onChange={onChange}
        onDismiss={onDismiss}
        // One labelled region around the sheet's own controls, not a slider holding them.
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={TAVIK_PDP_SHARE_SHEET_TEXTS.label}
        handleComponent={ShareSheetHandle}
        backgroundComponent={ShareSheetBackground}
      >
        <BottomSheetView>
          {request === null ? null : (
            <TavikPdpShareSheetContent
              key={request.id}
              title={request.title}
              uri={request.uri}
              onCopy={() => void copy(request)}
            />
          )}
        </BottomSheetView>
      </BottomSheetModal>
    </TavikPdpShareSheetContextValue.Provider>
  );
}

// The dimmed page is drawn by the library's backdrop, which lets touches through until the sheet
// has moved; the layer over it takes every touch from the first frame and closes the sheet on a
// tap only once it has opened.
function ShareSheetBackdrop(
  props: BottomSheetBackdropProps & { readonly onScrimTap: () => void },
): ReactElement {
  const { onScrimTap, ...backdrop } = props;
  return (
    <View style={[StyleSheet.absoluteFill, backdrop.style]}>
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BottomSheetBackdrop
          {...backdrop}
          style={StyleSheet.absoluteFill}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="none"
        />
      </View>
      {/* A screen reader finds the way out here, as the swipe and Esc are not for everyone. */}
      <Pressable
        testID="tavik-pdp-share-scrim"
        accessibilityRole="button"
        accessibilityLabel={TAVIK_PDP_SHARE_SHEET_TEXTS.close}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={onScrimTap}
      />
    </View>
  );
}

// The drag strip and the sheet's card are drawing only: swiping and the backdrop close the sheet.
function ShareSheetHandle(): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <View aria-hidden style={styles.handle}>
      <View style={[styles.handleBar, { width: width * 0.075 }]} />
    </View>
  );
}

function ShareSheetBackground(props: { readonly style?: StyleProp<ViewStyle> }): ReactElement {
  return <View aria-hidden pointerEvents="none" style={[styles.background, props.style]} />;
}

const styles = StyleSheet.create({
  handle: { padding: 10 },
  handleBar: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
