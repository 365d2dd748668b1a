import type { ReactElement } from 'react';

import {
  TavikPaintedProductMedia,
  type TavikProductMedia,
  type TavikProductMediaResolver,
  tavikDefaultProductMediaResolver,
} from '../../product_visuals/product-media';
import type { TavikPaintingSize } from '../../product_visuals/painting-size';
import type { TavikProductLook } from '../../product_visuals/product-look';

/** Shows whatever product media it holds. */
export function TavikProductMediaView(props: { readonly media: TavikProductMedia }): ReactElement {
  return props.media.build();
}

/** A variant's photo when the app has one, its drawing otherwise; it fills the box it is given. */
export function TavikResolvedProductMedia(props: {
  readonly look: TavikProductLook;
  readonly compact: boolean;
  readonly semanticLabel: string;
  /** The box's size where the parent knows it (a fixed tile): the drawing measures nothing. */
  readonly size?: TavikPaintingSize;
  readonly resolver?: TavikProductMediaResolver;
}): ReactElement {
  const { look } = props;
  const fallback = new TavikPaintedProductMedia(
    look.kind,
    look.productColor,
    look.surfaceColor,
    props.compact,
    props.semanticLabel,
    props.size,
  );
  const resolver = props.resolver ?? tavikDefaultProductMediaResolver;
  return (
    <TavikProductMediaView media={resolver.resolve(fallback, props.semanticLabel, look.mediaId)} />
  );
}
