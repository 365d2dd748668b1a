// The product page's share sheet in a browser: the browser's own modal dialog, so the page behind
// is inert, focus stays in the sheet and Esc closes it; it slides up over a dimmed page and is
// dragged down on pointer events. No gesture or animation library: the sheet is a few kilobytes,
// stored with the release like the page itself.
import {
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useTavikPlatform } from '@/core/platform/platform-scope';
import type { TavikUri } from '@/core/uri/uri';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';
import { TavikDurations } from '@/design_system/motion/motion';
import { TavikPalette } from '@/design_system/theme/palette';

import { useTavikStableCallback } from '../use-tavik-stable-callback';

import {
  TAVIK_PDP_SHARE_SHEET_TEXTS,
  TavikPdpShareSheetContent,
  tavikCopyShareLink,
} from './pdp-share-sheet-content';
import type { TavikPdpShareSheetContext } from './pdp-share-sheet-context';
import {
  tavikHoldSheetHistoryEntry,
  type TavikSheetHistoryEntry,
} from './pdp-share-sheet-history.web';

interface ShareRequest {
  readonly id: number;
  readonly title: string;
  readonly uri: TavikUri;
  readonly closed: () => void;
  /** What had focus when the sheet was asked for (Share), to have it again once the sheet goes. */
  readonly opener: HTMLElement | null;
}

// The sheet's slide and the page's dimming, before reduced motion.
const SHEET_MS = TavikDurations.surfaceChange + 50;
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';
const SCRIM_OPACITY = 0.5;
// A drag further down than this, or a flick faster (px per ms), closes the sheet.
const DRAG_CLOSE_PX = 96;
const DRAG_CLOSE_SPEED = 0.5;
// A press that moves less than this stays a press on the control under it.
const DRAG_SLOP_PX = 8;

type Drag = {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
};

/**
 * The sheet, for the host that provides the page's context itself: `onContext` is handed the
 * sheet's context once it is up, and null when it goes.
 */
export function TavikPdpShareSheetOverlay(props: {
  readonly onContext: (context: TavikPdpShareSheetContext | null) => void;
}): ReactElement {
  const clipboard = useTavikPlatform().clipboard;
  const slideMs = useTavikMotionDuration()(SHEET_MS);
  const nextId = useRef(1);
  const shown = useRef<ShareRequest | null>(null);
  const [request, setRequest] = useState<ShareRequest | null>(null);
  // Where the page is, so the sheet spans the page's column rather than the whole window.
  const place = useRef<ViewInstance>(null);
  const [column, setColumn] = useState<{ left: number; width: number } | null>(null);

  const finish = useCallback((which: ShareRequest) => {
    if (shown.current !== which) return;
    shown.current = null;
    setRequest(null);
    if (which.opener?.isConnected) which.opener.focus({ preventScroll: true });
    which.closed();
  }, []);

  const context = useMemo<TavikPdpShareSheetContext>(
    () => ({
      show(title, uri) {
        return new Promise<void>((closed) => {
          const before = shown.current;
          const active = document.activeElement;
          const opener =
            before?.opener ??
            (active instanceof HTMLElement && active !== document.body ? active : null);
          if (before !== null) finish(before);
          const bounds = (place.current as unknown as HTMLElement | null)?.getBoundingClientRect();
          setColumn(bounds === undefined ? null : { left: bounds.left, width: bounds.width });
          const next: ShareRequest = { id: nextId.current++, title, uri, closed, opener };
          shown.current = next;
          setRequest(next);
        });
      },
    }),
    [finish],
  );

  const { onContext } = props;
  useEffect(() => {
    onContext(context);
    return () => onContext(null);
  }, [onContext, context]);

  // A sheet still open when the page goes settles its caller too.
  useEffect(
    () => () => {
      if (shown.current !== null) finish(shown.current);
    },
    [finish],
  );

  return (
    <View ref={place} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {request === null ? null : (
        <ShareDialog
          key={request.id}
          request={request}
          column={column}
          slideMs={slideMs}
          isShown={() => shown.current === request}
          onCopy={() => tavikCopyShareLink(clipboard, request.uri)}
          onClosed={() => finish(request)}
        />
      )}
    </View>
  );
}

function ShareDialog(props: {
  readonly request: ShareRequest;
  readonly column: { readonly left: number; readonly width: number } | null;
  readonly slideMs: number;
  readonly isShown: () => boolean;
  readonly onCopy: () => Promise<boolean>;
  readonly onClosed: () => void;
}): ReactElement {
  const { slideMs, onClosed } = props;
  const dialog = useRef<HTMLDialogElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  // Until the sheet has come up, a tap on the dimmed page closes nothing: it is most likely the
  // rest of the press that opened it.
  const opened = useRef(false);
  const closing = useRef(false);
  const drag = useRef<Drag | null>(null);
  const historyEntry = useRef<TavikSheetHistoryEntry | null>(null);

  // Moves the sheet from where it is drawn now to `toY` (px below its place; 'out' for its own
  // height), dimming the page to match; resolves when it is there.
  const slide = useCallback(
    (toY: number | 'out'): Promise<void> => {
      const sheet = card.current;
      const dim = scrim.current;
      if (sheet === null || dim === null) return Promise.resolve();
      const height = sheet.getBoundingClientRect().height || 1;
      const from = new DOMMatrixReadOnly(getComputedStyle(sheet).transform).f;
      const to = toY === 'out' ? height : toY;
      const opacity = (y: number) => String(SCRIM_OPACITY * (1 - Math.min(1, y / height)));
      sheet.getAnimations().forEach((animation) => animation.cancel());
      dim.getAnimations().forEach((animation) => animation.cancel());
      sheet.style.transform = `translateY(${to}px)`;
      dim.style.opacity = opacity(to);
      const ms = slideMs * Math.min(1, Math.abs(to - from) / height);
      if (ms <= 0) return Promise.resolve();
      const timing = { duration: ms, easing: EASE_OUT };
      dim.animate([{ opacity: opacity(from) }, { opacity: opacity(to) }], timing);
      const motion = sheet.animate(
        [{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }],
        timing,
      );
      return motion.finished.then(
        () => {},
        () => {},
      );
    },
    [slideMs],
  );

  useLayoutEffect(() => {
    const node = dialog.current;
    const sheet = card.current;
    if (node === null || sheet === null) return;
    node.showModal();
    // The first control, not the dialog: the browser's own choice, said here for every browser.
    node.querySelector<HTMLElement>('[data-testid="tavik-pdp-share-copy"]')?.focus();
    sheet.style.transform = `translateY(${sheet.getBoundingClientRect().height}px)`;
    void slide(0).then(() => {
      opened.current = true;
    });
  }, [slide]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    historyEntry.current?.release();
    void slide('out').then(() => {
      dialog.current?.close();
      onClosed();
    });
  }, [slide, onClosed]);

  const { isShown, onCopy } = props;
  const copy = useCallback(() => {
    // Only the sheet that asked, and only while it is still up.
    void onCopy().then((copied) => {
      if (copied && isShown()) close();
    });
  }, [onCopy, isShown, close]);

  // Esc: the dialog's own cancel, played as the sheet's close.
  const onCancel = useCallback(
    (event: SyntheticEvent) => {
      event.preventDefault();
      close();
    },
    [close],
  );
  // The browser closed the dialog itself (a second Esc it does not let the page hold back).
  const onNativeClose = useCallback(() => {
    closing.current = true;
    historyEntry.current?.release();
    onClosed();
  }, [onClosed]);

  // Back closes the sheet, not the page; a sheet closed otherwise gives its entry up.
  const closeOnBack = useTavikStableCallback(close);
  useEffect(() => {
    const entry = tavikHoldSheetHistoryEntry(closeOnBack);
    historyEntry.current = entry;
    return () => entry.release();
  }, [closeOnBack]);

  // Tab goes round the sheet's controls: past the last it comes back to the first, as a modal
  // dialog's focus never leaves it for the browser's own controls either.
  const onKeyDown = useCallback((event: ReactKeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Tab' || dialog.current === null) return;
    const controls = [...dialog.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (first === undefined || last === undefined) return;
    const active = document.activeElement;
    const outward = event.shiftKey
      ? active === first || active === dialog.current
      : active === last;
    if (!outward && dialog.current.contains(active)) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }, []);

  const onScrimTap = useCallback(() => {
    if (opened.current) close();
  }, [close]);

  const onPointerDown = useCallback((event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0 || closing.current) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      dragging: false,
    };
  }, []);
  const onPointerMove = useCallback((event: ReactPointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    const sheet = card.current;
    if (now === null || now.pointerId !== event.pointerId || sheet === null) return;
    const dy = event.clientY - now.startY;
    if (!now.dragging) {
      if (dy < DRAG_SLOP_PX) return;
      // From here it is a drag, not a press on the button under the finger.
      now.dragging = true;
      sheet.setPointerCapture(event.pointerId);
      sheet.getAnimations().forEach((animation) => animation.cancel());
    }
    const elapsed = event.timeStamp - now.lastTime;
    if (elapsed > 0) now.speed = (event.clientY - now.lastY) / elapsed;
    now.lastY = event.clientY;
    now.lastTime = event.timeStamp;
    const y = Math.max(0, dy);
    sheet.style.transform = `translateY(${y}px)`;
    if (scrim.current !== null) {
      const height = sheet.getBoundingClientRect().height || 1;
      scrim.current.style.opacity = String(SCRIM_OPACITY * (1 - Math.min(1, y / height)));
    }
  }, []);
  const onPointerEnd = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      const now = drag.current;
      if (now === null || now.pointerId !== event.pointerId) return;
      drag.current = null;
      if (!now.dragging) return;
      const dy = event.clientY - now.startY;
      if (event.type === 'pointerup' && (dy > DRAG_CLOSE_PX || now.speed > DRAG_CLOSE_SPEED)) {
        close();
      } else {
        void slide(0);
      }
    },
    [close, slide],
  );

  const { column } = props;
  const cardPlace: CSSProperties =
    column === null ? { left: 0, right: 0 } : { left: column.left, width: column.width };
  return (
    <dialog
      ref={dialog}
      aria-modal="true"
      aria-label={TAVIK_PDP_SHARE_SHEET_TEXTS.label}
      data-testid="tavik-pdp-share-dialog"
      style={dialogStyle}
      onCancel={onCancel}
      onClose={onNativeClose}
      onKeyDown={onKeyDown}
    >
      <style>{BACKDROP_CSS}</style>
      <div
        ref={scrim}
        data-testid="tavik-pdp-share-scrim"
        aria-hidden
        style={scrimStyle}
        onClick={onScrimTap}
      />
      <div
        ref={card}
        style={{ ...cardStyle, ...cardPlace }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div aria-hidden style={handleStyle}>
          <div style={handleBarStyle} />
        </div>
        <TavikPdpShareSheetContent
          title={props.request.title}
          uri={props.request.uri}
          onCopy={copy}
        />
      </div>
    </dialog>
  );
}

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

// The dialog is the whole window; the dimming is its own layer, so it can follow a drag.
const BACKDROP_CSS = '[data-testid="tavik-pdp-share-dialog"]::backdrop{background:transparent}';

const dialogStyle: CSSProperties = {
  // The dialog sits in the page's tree under a layer that lets taps through to the page.
  pointerEvents: 'auto',
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  overflow: 'hidden',
  outline: 'none',
};

const scrimStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: TavikPalette.black.css,
  opacity: SCRIM_OPACITY,
};

const cardStyle: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: TavikPalette.white.css,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  touchAction: 'none',
  willChange: 'transform',
};

const handleStyle: CSSProperties = { padding: 10, display: 'flex', justifyContent: 'center' };
const handleBarStyle: CSSProperties = {
  width: '7.5%',
  minWidth: 28,
  height: 4,
  borderRadius: 4,
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
};
