import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { useMaybeTavikPageStorage } from './page-storage';

/**
 * Keeps a scroll view's offset in the page storage under `key` and puts it back. `contentOffset`
 * covers the native first layout; the web ignores it, so the offset is also set again on each
 * layout and content-size change (a view hidden and shown again comes back at 0 there).
 */
export function useTavikRememberedScroll(
  key: string,
  horizontal = false,
): {
  readonly attach: (view: ScrollViewInstance | null) => void;
  readonly contentOffset: { x: number; y: number };
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: () => void;
  readonly onContentSizeChange: () => void;
  readonly scrollEventThrottle: number;
} {
  const storage = useMaybeTavikPageStorage();
  const view = useRef<ScrollViewInstance | null>(null);
  const attach = useCallback((shown: ScrollViewInstance | null) => {
    view.current = shown;
  }, []);
  const offset = storage?.read<number>(key) ?? 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.nativeEvent.contentOffset;
      storage?.write(key, horizontal ? at.x : at.y);
    },
    [storage, key, horizontal],
  );
  const restore = useCallback(() => {
    const stored = storage?.read<number>(key) ?? 0;
    if (stored === 0) return;
    view.current?.scrollTo(
      horizontal ? { x: stored, animated: false } : { y: stored, animated: false },
    );
  }, [storage, key, horizontal]);
  return {
    attach,
    contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
    onScroll,
    onLayout: restore,
    onContentSizeChange: restore,
    scrollEventThrottle: 16,
  };
}
