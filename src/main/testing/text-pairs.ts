import { TavikPdpColors } from '@/features/products/presentation/pdp-colors';
import { TavikAccountColors } from '@/features/storefront/presentation/account/account-content';
import { TavikAboutColors } from '@/features/storefront/presentation/about/about-content';
import { TavikHomeColors } from '@/features/storefront/presentation/home/home-content';
import { type TavikColor, tavikColor, tavikColorWithOpacity } from '@/design_system/theme/color';
import { tavikSeedColorScheme } from '@/design_system/generated/seed-color-scheme';
import { TavikPalette, tavikGoldIconOn, tavikInkOn } from '@/design_system/theme/palette';
import { TavikFavoritesColors } from '@/features/storefront/presentation/favorites/favorites-content';
import { TavikInformationColors } from '@/features/information/information-content';

/** One text colour on one background, as the screens draw it. */
export interface TavikTextPair {
  readonly what: string;
  readonly ink: TavikColor;
  readonly surface: TavikColor;
  /** Large text: 24 px and more, or bold from 18.66 px. */
  readonly large: boolean;
}

const P = TavikPalette;
const gold = (surface: TavikColor) => tavikInkOn(P.brandGold, surface);
const slate = (surface: TavikColor) => tavikInkOn(P.slate, surface);

type Ink = 'navy' | 'muted' | 'gold';

// The light surfaces, each with the inks drawn on it.
const LIGHT: readonly (readonly [string, TavikColor, readonly Ink[]])[] = [
  ['white card', P.white, ['navy', 'muted', 'gold']],
  ['ivory page', P.ivory, ['navy', 'muted', 'gold']],
  ['cream panel', P.cream, ['navy', 'muted', 'gold']],
  ['warm-white pill', P.warmWhite, ['navy', 'muted', 'gold']],
  ['product page', TavikPdpColors.page, ['navy', 'muted', 'gold']],
  ['usage note', TavikPdpColors.usagePanel, ['navy', 'gold']],
  ['selected variant chip', TavikPdpColors.selectedChip, ['navy']],
  ['raised marketplace button', tavikColor(tavikSeedColorScheme.surfaceContainerLow), ['navy']],
  ['gallery counter pill', tavikColorWithOpacity(P.white, 0.92), ['navy']],
  ['marketplace trust note', TavikPdpColors.trustPanel, ['navy']],
  ['small-changes card', TavikHomeColors.smallChangesCard, ['navy', 'muted']],
];

const INKS: Readonly<Record<Ink, (surface: TavikColor) => readonly [string, TavikColor]>> = {
  navy: () => ['navy text', P.brandNavy],
  muted: (surface) => ['muted text', slate(surface)],
  gold: (surface) => ['gold eyebrow', gold(surface)],
};

/**
 * Every text colour on every background the app draws, small and large. The browser audit
 * accepts a pair axe cannot measure only when it is listed here, where a test measures it.
 */
export const TavikTextPairs: readonly TavikTextPair[] = Object.freeze([
  ...LIGHT.flatMap(([where, surface, inks]) =>
    inks.map((name) => {
      const [what, ink] = INKS[name](surface);
      return { what: `${what} on the ${where}`, ink, surface, large: false };
    }),
  ),
  { what: 'body text on a white card', ink: P.ink, surface: P.white, large: false },
  {
    what: 'muted text on the light gray backdrop',
    ink: slate(P.lightGray),
    surface: P.lightGray,
    large: false,
  },
  { what: 'large gold numbers on a white card', ink: gold(P.white), surface: P.white, large: true },
  {
    what: 'navy label on the count badge',
    ink: P.brandNavy,
    surface: tavikColorWithOpacity(P.brandGold, 0.12),
    large: false,
  },
  {
    what: 'navy label on a chip badge',
    ink: P.brandNavy,
    surface: tavikColorWithOpacity(P.brandGold, 0.16),
    large: false,
  },
  { what: 'white label on a selected navy chip', ink: P.white, surface: P.brandNavy, large: false },
  { what: 'deep navy label on a gold button', ink: P.deepNavy, surface: P.brandGold, large: false },
  { what: 'gold eyebrow on navy', ink: gold(P.brandNavy), surface: P.brandNavy, large: false },
  { what: 'white text on navy', ink: P.white, surface: P.brandNavy, large: false },
  {
    what: 'editorial body on navy',
    ink: TavikPdpColors.editorialBody,
    surface: P.brandNavy,
    large: false,
  },
  {
    what: 'benefit band text on navy',
    ink: TavikHomeColors.benefitText,
    surface: P.brandNavy,
    large: false,
  },
  {
    what: 'pale blue-gray text on navy',
    ink: TavikAboutColors.paleBlueGray,
    surface: P.brandNavy,
    large: false,
  },
  ...[TavikAccountColors.monogramFrom, TavikAccountColors.monogramTo].map((surface) => ({
    what: `monogram letter on its gradient at ${surface.css}`,
    ink: P.white,
    surface,
    large: true,
  })),
  { what: 'white text of a transient message', ink: P.white, surface: P.deepNavy, large: false },
  {
    what: 'white tooltip text',
    ink: P.white,
    surface: tavikColorWithOpacity(P.ink, 0.9),
    large: false,
  },
]);

/** One icon that carries meaning on one background, as the screens draw it. */
export interface TavikIconPair {
  readonly what: string;
  readonly ink: TavikColor;
  readonly surface: TavikColor;
  /** What shows through a translucent surface; white unless given. */
  readonly under?: TavikColor;
}

// Where the screens draw gold icons that carry meaning; each takes the gold its surface needs.
const GOLD_ICONS: readonly (readonly [string, TavikColor])[] = [
  ['product facts and top-bar glyphs on white', P.white],
  ['account chevrons and the identity chevron on white cards', P.white],
  ['trust badges in their well on the home strip', TavikHomeColors.trustWell],
  ['the verified badge on the account notice', TavikAccountColors.cream],
  ['the verified badge on the marketplace trust note', TavikPdpColors.trustPanel],
  ['information notices on cream', TavikInformationColors.cream],
  ['category benefits on their warm panel', P.warmWhite],
  ['favorites promises on cream', TavikFavoritesColors.cream],
  ['the saved heart on its round button', TavikFavoritesColors.removeButton],
  ['the release notice badge on navy', P.brandNavy],
  ['home benefits on navy', P.brandNavy],
];

/** Every meaningful icon colour on every background it is drawn on (3:1 and more needed). */
export const TavikIconPairs: readonly TavikIconPair[] = Object.freeze([
  ...GOLD_ICONS.map(([what, surface]) => ({
    what: `gold icon: ${what}`,
    ink: tavikGoldIconOn(surface),
    surface,
  })),
  {
    what: 'gold icon: about values in their well on navy',
    ink: P.brandGold,
    surface: TavikAboutColors.valueIconWell,
    under: P.brandNavy,
  },
  {
    what: 'navy icon on a gold icon well',
    ink: P.brandNavy,
    surface: tavikColorWithOpacity(P.brandGold, 0.1),
  },
  { what: 'navy icon on the pale gold banner well', ink: P.brandNavy, surface: P.paleGold },
]);
