// Both forms: use-painting-size.native.tsx (the box's layout event) and use-painting-size.web.tsx
// (the box read before the browser paints it).
import type { ComponentRef, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import type { TavikPaintingSize } from './painting-size';

/** The size a drawing is made at: the one its parent gives, else its box's; spread `boxProps` on the box. */
export declare function useTavikPaintingSize(given: TavikPaintingSize | undefined): {
  readonly size: TavikPaintingSize;
  readonly boxProps: ViewProps & { readonly ref?: Ref<ComponentRef<typeof View>> };
};
