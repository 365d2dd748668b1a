import { type ComponentRef, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View, ViewProps } from 'react-native';

import { TAVIK_NO_PAINTING_SIZE, type TavikPaintingSize } from './painting-size';

/**
 * The size a drawing is made at: the one its parent gives, else its box's, read from the browser's
 * layout before the frame is painted. The box is read when it is first laid out and again, through
 * a resize observer (whose calls come between layout and paint), whenever it changes size, as a
 * hidden tab does when it is first shown: no frame shows an empty box. Whole pixels, as the
 * layout events of this toolkit give them.
 */
export function useTavikPaintingSize(given: TavikPaintingSize | undefined): {
  readonly size: TavikPaintingSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
} {
  const box = useRef<HTMLElement | null>(null);
  const [measured, setMeasured] = useState(TAVIK_NO_PAINTING_SIZE);
  const measures = given === undefined;
  useLayoutEffect(() => {
    const node = box.current;
    if (!measures || node === null) return;
    const read = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      setMeasured((old) =>
        old.width === width && old.height === height ? old : { width, height },
      );
    };
    read();
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(node);
    return () => observer.disconnect();
  }, [measures]);
  if (!measures) return { size: given, boxProps: {} };
  return { size: measured, boxProps: { ref: box as unknown as Ref<ComponentRef<typeof View>> } };
}
