import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material glyph name. */
export type TavikIconName = ComponentProps<typeof MaterialIcons>['name'];
