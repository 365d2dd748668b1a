// Both forms: box-size.native.tsx (the box's layout event) and box-size.web.tsx (the box read
// before the browser paints it).
import type { ComponentRef, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** A laid-out box's size in logical pixels; zero before it is known and while it is hidden. */
export interface TavikBoxSize {
  readonly width: number;
  readonly height: number;
}

export declare const TAVIK_NO_BOX_SIZE: TavikBoxSize;

/**
 * The size of the box `boxProps` is spread on. With `measures` false nothing is read and the
 * size stays zero (a caller that was given its size).
 */
export declare function useTavikBoxSize(measures?: boolean): {
  readonly size: TavikBoxSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
};
