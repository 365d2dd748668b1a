import type { CSSProperties, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikProductPhotoProps } from './product-photo';
import type { TavikPhotoSource } from './product-photos';

// In the browser a product photo is an <img> letterboxed in its box, the same elements the image
// component renders here. That component would add 9 KB gzip to the first load for what one
// element and one style do: decoding, downscaling and the error event are the browser's own.
const LETTERBOX: CSSProperties = {
  objectPosition: 'left 50% top 50%',
  objectFit: 'contain',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
};

// A web export gives a bundled photo as its address ({ uri, width, height }), never as the number
// a device build registers it under: no asset module is needed to find it.
function uriOf(source: TavikPhotoSource): string | undefined {
  if (typeof source === 'number') return undefined;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

export function TavikProductPhotoView(props: TavikProductPhotoProps): ReactElement {
  return (
    <View
      accessible
      accessibilityRole="image"
      style={[styles.clip, props.style]}
      testID={props.testID}
    >
      <div>
        <img
          alt={props.accessibilityLabel}
          src={uriOf(props.source)}
          loading="lazy"
          fetchPriority="auto"
          onError={props.onError}
          style={LETTERBOX}
        />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
