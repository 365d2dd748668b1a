import { useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export interface TavikBoxSize {
  readonly width: number;
  readonly height: number;
}

export const TAVIK_NO_BOX_SIZE: TavikBoxSize = Object.freeze({ width: 0, height: 0 });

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
