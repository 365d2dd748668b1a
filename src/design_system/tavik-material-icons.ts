// The Material icon family cut down to the glyphs the app draws. The family's own module carries
// the map of every glyph, about 17 KB gzip of the first load; this one keeps the same font.
import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps, createElement, type ReactElement } from 'react';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Code points in the MaterialIcons font; a test checks them against the family's full map. */
export const TAVIK_MATERIAL_GLYPHS = Object.freeze({
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'auto-awesome': 58975,
  'chevron-right': 58828,
  'cleaning-services': 61695,
  close: 58829,
  'cloud-off': 58049,
  'delete-outline': 59694,
  description: 59507,
  eco: 59957,
  'expand-less': 58830,
  'expand-more': 58831,
  favorite: 59517,
  'favorite-border': 59518,
  fullscreen: 58832,
  gavel: 59662,
  'grid-view': 59824,
  'help-outline': 59645,
  'info-outline': 59535,
  'inventory-2': 57761,
  'ios-share': 59064,
  kitchen: 60231,
  layers: 58683,
  link: 57687,
  'local-drink': 58692,
  lock: 59543,
  'lunch-dining': 60001,
  'mail-outline': 57569,
  menu: 58834,
  'menu-book': 59929,
  'north-east': 61921,
  'open-in-full': 61902,
  'open-in-new': 59550,
  'pan-tool': 59685,
  'person-outline': 59391,
  'phone-iphone': 58149,
  'photo-camera': 58386,
  public: 59403,
  repeat: 57408,
  search: 59574,
  'search-off': 60022,
  shield: 59872,
  'shopping-bag': 61900,
  storefront: 59922,
  sync: 58919,
  tune: 58409,
  verified: 61302,
  'verified-user': 59624,
  'workspace-premium': 59311,
} as const);

/** Drawn with the font the full family uses (same family name, so it loads once). */
const TavikMaterialIconSet = createIconSet(TAVIK_MATERIAL_GLYPHS, 'material', materialIconsFont);

type TavikMaterialIconProps = ComponentProps<typeof TavikMaterialIconSet>;

// Every glyph sits beside a text that says the same or inside a control named by its label or
// tooltip, so none is announced: a glyph is a private-use character that a screen reader reads
// as nothing useful, and that would count as text shown in the control it sits in.
function TavikMaterialIcon(props: TavikMaterialIconProps): ReactElement {
  return createElement(TavikMaterialIconSet, {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    ...props,
  });
}

const TavikMaterialIcons = Object.assign(TavikMaterialIcon, {
  getFontFamily: TavikMaterialIconSet.getFontFamily,
  glyphMap: TavikMaterialIconSet.glyphMap,
});

export default TavikMaterialIcons;
