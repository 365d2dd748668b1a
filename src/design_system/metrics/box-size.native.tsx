import { useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { TAVIK_NO_BOX_SIZE, type TavikBoxSize } from './box';

/** The box's size as laid out; on a device the box reports its layout after it is drawn. */
export function useTavikBoxSize(measures = true): {
  readonly size: TavikBoxSize;
  readonly boxProps: ViewProps;
} {
  const [size, setSize] = useState(TAVIK_NO_BOX_SIZE);
  if (!measures) return { size, boxProps: {} };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return { size, boxProps: { onLayout } };
}
