import type { ReactElement } from 'react';

import {
  TavikPaintedProductMedia,
  type TavikProductMedia,
  type TavikProductMediaResolver,
  tavikDefaultProductMediaResolver,
} from '../../product_visuals/tavik-product-media';
import type { TavikProductVisualKind } from '../../product_visuals/tavik-product-painter';
import type { TavikColor } from '../../tavik-color';

/** Shows whatever product media it holds. */
export function TavikProductMediaView(props: { readonly media: TavikProductMedia }): ReactElement {
  return props.media.build();
}

/** A variant's photo when the app has one, its drawing otherwise; it fills the box it is given. */
export function TavikResolvedProductMedia(props: {
  readonly mediaId: string;
  readonly kind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  readonly compact: boolean;
  readonly semanticLabel: string;
  readonly resolver?: TavikProductMediaResolver;
}): ReactElement {
  const fallback = new TavikPaintedProductMedia(
    props.kind,
    props.productColor,
    props.surfaceColor,
    props.compact,
    props.semanticLabel,
  );
  const resolver = props.resolver ?? tavikDefaultProductMediaResolver;
  return (
    <TavikProductMediaView media={resolver.resolve(fallback, props.semanticLabel, props.mediaId)} />
  );
}
