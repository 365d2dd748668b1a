import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { TavikPhotoSource } from './product-photos';

export interface TavikProductPhotoProps {
  readonly source: TavikPhotoSource;
  readonly accessibilityLabel: string;
  readonly onError: () => void;
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
}

/** A product photo, letterboxed in its box. */
export function TavikProductPhoto(props: TavikProductPhotoProps): ReactElement {
  return (
    <Image
      source={props.source}
      // Decoding follows the box (never larger than the table's width on the screens that use it);
      // the fit is done when drawing.
      allowDownscaling
      contentFit="contain"
      contentPosition="center"
      transition={null}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      onError={props.onError}
      style={props.style}
      testID={props.testID}
    />
  );
}
