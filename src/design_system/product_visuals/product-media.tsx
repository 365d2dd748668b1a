import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikColor } from '../theme/color';
import type { TavikPaintingSize } from './painting-size';
import { type TavikProductMediaAsset, tavikProductMediaAssets } from './product-media-assets';
import { TavikProductPhotoView } from './product-photo-view';
import { tavikBundledProductPhotos, type TavikProductPhotoLibrary } from './product-photos';
import type { TavikProductVisualKind } from './product-painter';
import { TavikProductVisual } from './product-visual';

/** A product picture that knows how to show itself. */
export abstract class TavikProductMedia {
  abstract build(): ReactElement;
}

/** The drawing of a product. */
export class TavikPaintedProductMedia extends TavikProductMedia {
  constructor(
    readonly kind: TavikProductVisualKind,
    readonly productColor: TavikColor,
    readonly surfaceColor: TavikColor,
    readonly compact: boolean,
    readonly semanticLabel: string,
    /** The box's size where the parent knows it: drawn in the first frame, nothing measured. */
    readonly size?: TavikPaintingSize,
  ) {
    super();
    Object.freeze(this);
  }

  build(): ReactElement {
    return (
      <TavikProductVisual
        kind={this.kind}
        productColor={this.productColor}
        surfaceColor={this.surfaceColor}
        compact={this.compact}
        semanticLabel={this.semanticLabel}
        size={this.size}
      />
    );
  }
}

export const TAVIK_PRODUCT_VISUAL_FALLBACK_SUFFIX = '. Product visual fallback.';

/** A product photo, with its drawing in its place when the photo cannot be shown. */
export class TavikAssetProductMedia extends TavikProductMedia {
  constructor(
    readonly asset: TavikProductMediaAsset,
    readonly fallback: TavikPaintedProductMedia,
    readonly semanticLabel: string,
    readonly photos: TavikProductPhotoLibrary = tavikBundledProductPhotos,
  ) {
    super();
    Object.freeze(this);
  }

  build(): ReactElement {
    return <AssetPhoto key={this.asset.assetPath} media={this} />;
  }
}

/** Finds a variant's photo in the table; any id not in it gets the drawing. */
export class TavikProductMediaResolver {
  constructor(
    readonly assets: ReadonlyMap<string, TavikProductMediaAsset>,
    readonly photos: TavikProductPhotoLibrary = tavikBundledProductPhotos,
  ) {
    Object.freeze(this);
  }

  resolve(
    fallback: TavikPaintedProductMedia,
    semanticLabel: string,
    mediaId: string,
  ): TavikProductMedia {
    const asset = this.assets.get(mediaId);
    if (asset === undefined) return fallback;
    return new TavikAssetProductMedia(asset, fallback, semanticLabel, this.photos);
  }
}

export const tavikDefaultProductMediaResolver = new TavikProductMediaResolver(
  tavikProductMediaAssets,
);

// The photo, letterboxed in its box. A build without the file, or a file that fails to load,
// shows the drawing instead, announced as one image with the fallback label. The outcome is
// decided anew each time the element is created; there is no retry.
function AssetPhoto(props: { readonly media: TavikAssetProductMedia }): ReactElement {
  const { media } = props;
  const source = media.photos.sourceFor(media.asset.assetPath);
  const [failed, setFailed] = useState(false);
  if (source === undefined || failed) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={media.semanticLabel + TAVIK_PRODUCT_VISUAL_FALLBACK_SUFFIX}
        style={styles.fill}
        testID="tavik-product-media-fallback"
      >
        <View
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          accessibilityElementsHidden
          style={styles.fill}
        >
          {media.fallback.build()}
        </View>
      </View>
    );
  }
  return (
    <TavikProductPhotoView
      source={source}
      accessibilityLabel={media.semanticLabel}
      onError={() => setFailed(true)}
      style={styles.fill}
      testID="tavik-product-media-photo"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
