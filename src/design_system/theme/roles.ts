// Colours by the role they play where the brand palette has no role of its own: the warm
// surfaces of particular pages, the softer inks on navy, the stages behind product drawings.
// Screens name these roles; the values live here and nowhere else.
import { tavikColor } from './color';
import { TavikPalette } from './palette';

/** Light surfaces, from the page to the panels raised on it. */
export const TavikSurfaces = Object.freeze({
  /** The app's page. */
  page: TavikPalette.ivory,
  /** Cards and bars raised on the page. */
  raised: TavikPalette.white,
  /** The near-white page of the product pages; the top of Home's hero wash. */
  warmPage: tavikColor(0xfffffefc),
  /** The middle of Home's hero wash. */
  warmWash: tavikColor(0xfff8f4ec),
  /** Badge pills and light warm pages (About). */
  warmWhite: TavikPalette.warmWhite,
  /** Notices, identity and trust cards. */
  cream: TavikPalette.cream,
  /** A warm card on the page: Home's small-changes card. */
  warmCard: tavikColor(0xfff8f2e7),
  /** The picture area inside that card. */
  warmCardInset: tavikColor(0xffede6da),
  /** A panel of practical notes: the lunch box's usage. */
  sandPanel: tavikColor(0xfff3eedf),
  /** The marketplace note on a product page. */
  noticePanel: tavikColor(0xfffff9ed),
  /** A selected variant chip. */
  selected: tavikColor(0xfffff8e7),
  /** The About hero's wash, top to bottom. */
  storyWashFrom: tavikColor(0xfffffaf0),
  storyWashTo: tavikColor(0xfff4ead6),
});

/** Inks on brand navy, from the strongest to the faintest. */
export const TavikInksOnNavy = Object.freeze({
  ink: TavikPalette.white,
  /** Body text on a navy card (editorial, benefits). */
  body: tavikColor(0xffd6e0e8),
  /** Benefit lines of Home's navy strip. */
  benefit: tavikColor(0xffd2dde7),
  /** Notes on navy: the app info notice, About's quiet lines. */
  muted: tavikColor(0xffc9d6e3),
  /** The splash's description. */
  description: tavikColor(0xffc3d1df),
  /** The faintest readable line: the splash's catalog line. */
  faint: tavikColor(0xff8da3b9),
  /** An icon well on navy: white at 8 %. */
  well: tavikColor(0x14ffffff),
});

/** Accents beyond the palette's own. */
export const TavikAccents = Object.freeze({
  /** The Account monogram's diagonal, light corner to dark corner. */
  monogramFrom: tavikColor(0xff0a4a85),
  monogramTo: TavikPalette.deepNavy,
  /** A page dot that is not the current page. */
  inactiveDot: tavikColor(0xffd6d6d6),
});

/** The light stages behind product drawings, by the place that shows them. */
export const TavikStages = Object.freeze({
  homeLunchCard: tavikColor(0xffeaf0f5),
  homeDrawerCard: tavikColor(0xfff0e2c7),
  homeHeroLunch: tavikColor(0xfff6f2e8),
  homeHeroDrawer: tavikColor(0xfff2e6c9),
  categoryLunch: tavikColor(0xffeaf1e8),
  categoryDrawer: tavikColor(0xfff1e6cf),
  storyDrawer: tavikColor(0xfff2e7d5),
  storyLunch: tavikColor(0xffe6edf4),
  /** The drawer organizer's tile tone in the browsable lists, by finish. */
  listDrawerWhite: tavikColor(0xfff6f3ec),
  listDrawerGray: tavikColor(0xffe1e4e7),
});
