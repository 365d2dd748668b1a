import { useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { TAVIK_NO_PAINTING_SIZE, type TavikPaintingSize } from './painting-size';

/**
 * The size a drawing is made at: the one its parent gives, else its box's as laid out. On a device
 * the box reports its layout after it is drawn; the web form reads it before the browser paints.
 */
export function useTavikPaintingSize(given: TavikPaintingSize | undefined): {
  readonly size: TavikPaintingSize;
  readonly boxProps: ViewProps;
} {
  const [measured, setMeasured] = useState(TAVIK_NO_PAINTING_SIZE);
  if (given !== undefined) return { size: given, boxProps: {} };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return { size: measured, boxProps: { onLayout } };
}
