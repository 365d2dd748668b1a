import type { ComponentRef, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import { useTavikBoxSize } from '@/design_system/metrics/box-size';

import type { TavikPaintingSize } from './painting-size';

/** The size a drawing is made at: the one its parent gives, else its box's; spread `boxProps` on the box. */
export function useTavikPaintingSize(given: TavikPaintingSize | undefined): {
  readonly size: TavikPaintingSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
} {
  const box = useTavikBoxSize(given === undefined);
  return given === undefined ? box : { size: given, boxProps: {} };
}
