import { type ComponentRef, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View, ViewProps } from 'react-native';

import { TAVIK_NO_BOX_SIZE, type TavikBoxSize } from './box';

/**
 * The box's size read from the browser's layout before the frame is painted: when it is first
 * laid out and again, through a resize observer (whose calls come between layout and paint),
 * whenever it changes size, as a hidden tab does when it is first shown. A layout event comes
 * only after the paint, so a size taken from one shows a frame laid out at the wrong size. Whole
 * pixels, as the layout events of this toolkit give them.
 */
export function useTavikBoxSize(measures = true): {
  readonly size: TavikBoxSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
} {
  const box = useRef<HTMLElement | null>(null);
  const [size, setSize] = useState(TAVIK_NO_BOX_SIZE);
  useLayoutEffect(() => {
    const node = box.current;
    if (!measures || node === null) return;
    const read = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(node);
    return () => observer.disconnect();
  }, [measures]);
  if (!measures) return { size, boxProps: {} };
  return { size, boxProps: { ref: box as unknown as Ref<ComponentRef<typeof View>> } };
}
