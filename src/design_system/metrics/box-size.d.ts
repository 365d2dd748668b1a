// Both forms: box-size.native.tsx (the box's layout event) and box-size.web.tsx (the box read
// before the browser paints it).
import type { ComponentRef, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import type { TavikBoxSize } from './box';

/**
 * The size of the box `boxProps` is spread on. With `measures` false nothing is read and the
 * size stays zero (a caller that was given its size).
 */
export declare function useTavikBoxSize(measures?: boolean): {
  readonly size: TavikBoxSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
};
