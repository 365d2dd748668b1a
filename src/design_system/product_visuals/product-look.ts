import type { TavikColor } from '../theme/color';
import type { TavikProductVisualKind } from './product-painter';

/**
 * How a product picture looks: which product, the variant whose photo it shows, and the colours
 * of its drawing when there is no photo. One frozen value per picture, passed whole.
 */
export interface TavikProductLook {
  readonly kind: TavikProductVisualKind;
  readonly mediaId: string;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
}

export function tavikProductLook(look: TavikProductLook): TavikProductLook {
  return Object.freeze({
    kind: look.kind,
    mediaId: look.mediaId,
    productColor: look.productColor,
    surfaceColor: look.surfaceColor,
  });
}
