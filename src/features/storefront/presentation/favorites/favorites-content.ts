// The Favorites tab's fixed copy, colours and finish table, in one place. The tab reads no
// catalog, so every card text is fixed here.
import { tavikColorWithOpacity, type TavikColor } from '@/design_system/theme/color';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikPdpPresentationModel } from '@/features/products/presentation/pdp-presentation-model';
import { TavikDrawerFinish } from '@/features/drawer/drawer-finish';

export const TAVIK_FAVORITES_SCROLL_KEY = 'tavik-reference-favorites-scroll';

/** One saved drawer finish as the cards show it. */
export interface TavikFavoriteFinish {
  readonly gray: boolean;
  readonly name: 'White' | 'Gray';
  /** The drawing's body and the swatch dot. */
  readonly bodyColor: TavikColor;
  /** The picture area behind the drawing. */
  readonly backdropColor: TavikColor;
  /** Ends the card's and the remove button's element identifiers. */
  readonly word: 'white' | 'gray';
}

// The product page already fixes each finish's colours; the cards show the same ones.
function finish(gray: boolean): TavikFavoriteFinish {
  const model = TavikPdpPresentationModel.drawer(gray);
  const drawerFinish = TavikDrawerFinish.of(gray);
  return Object.freeze({
    gray,
    name: drawerFinish.label,
    bodyColor: model.look.productColor,
    backdropColor: model.look.surfaceColor,
    word: drawerFinish.name,
  });
}

const FINISHES = Object.freeze({ white: finish(false), gray: finish(true) });

export function tavikFavoriteFinish(gray: boolean): TavikFavoriteFinish {
  return gray ? FINISHES.gray : FINISHES.white;
}

export const TavikFavoritesCopy = Object.freeze({
  title: 'My Favorites',
  edit: 'EDIT',
  done: 'DONE',
  sortLabel: 'Sort by:',
  sortValue: 'Saved variants',
  cardEyebrow: 'DRAWER ORGANIZER',
  cardName: 'TAVIK Expandable Drawer Organizer',
  cardLine: '8 compartments · expands to 22.4 in',
  viewProduct: 'VIEW PRODUCT',
  emptyTitle: 'Save your favorites',
  emptyMessage:
    'Save Drawer Organizer variants you love. They stay on this device for quick access anytime.',
  continueShopping: 'CONTINUE SHOPPING',
  /** Shown in place of a count the filter cannot have. */
  noCount: '—',
});

/** "1 item saved", "0 items saved", "2 items saved". */
export function tavikFavoritesCountLine(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} saved`;
}

export function tavikFavoriteVisualLabel(finish: TavikFavoriteFinish): string {
  return `TAVIK Drawer Organizer ${finish.name} favorite`;
}

export function tavikFavoriteRemoveTooltip(finish: TavikFavoriteFinish): string {
  return `Remove ${finish.name} from Favorites`;
}

export const TavikFavoritesColors = Object.freeze({
  /** The selected filter chip and the trust block. */
  cream: TavikPalette.cream,
  enabledBadge: tavikColorWithOpacity(TavikPalette.brandGold, 0.16),
  /** Behind the remove button on the card's picture. */
  removeButton: tavikColorWithOpacity(TavikPalette.white, 0.96),
  swatchRing: tavikColorWithOpacity(TavikPalette.brandNavy, 0.14),
});

/** One item of the trust block. */
export interface TavikFavoritesTrustItem {
  readonly icon: TavikIconName;
  readonly label: string;
}

export const TAVIK_FAVORITES_TRUST_ITEMS: readonly TavikFavoritesTrustItem[] = Object.freeze([
  { icon: 'phone-iphone', label: 'Saved locally' },
  { icon: 'verified', label: 'Verified details' },
  { icon: 'open-in-new', label: 'Official Amazon' },
  { icon: 'workspace-premium', label: 'TAVIK quality' },
]);
