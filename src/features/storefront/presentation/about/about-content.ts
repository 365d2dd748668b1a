// The About page's fixed editorial content and colours.
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikInksOnNavy, TavikStages, TavikSurfaces } from '@/design_system/theme/roles';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikProductColors } from '@/design_system/theme/product-colors';
import { tavikProductLook } from '@/design_system/product_visuals/product-look';

export const TavikAboutColors = Object.freeze({
  heroFrom: TavikSurfaces.storyWashFrom,
  heroTo: TavikSurfaces.storyWashTo,
  paleBlueGray: TavikInksOnNavy.muted,
  /** The icon circle of a value card. */
  valueIconWell: TavikInksOnNavy.well,
});

export const TAVIK_ABOUT_SCROLL_KEY = 'tavik-reference-about-scroll';

export const TavikAboutCopy = Object.freeze({
  heroEyebrow: 'OUR STORY',
  heroHeadline: 'Organized living.\nElevated everyday.',
  heroLine:
    'Thoughtful organization essentials that make everyday spaces easier to use and calmer to look at.',
  introEyebrow: 'OUR POINT OF VIEW',
  introHeading: 'A calmer home begins with thoughtful details.',
  introText:
    'TAVIK creates organization essentials that balance practical function with a refined visual language. We believe useful objects should make everyday spaces easier to live with and quieter to look at.',
  valuesEyebrow: 'WHAT GUIDES US',
  principlesEyebrow: 'HOW WE DESIGN',
  principlesHeading: 'Simple choices, made deliberately.',
  closingEyebrow: 'TAVIK',
  closingHeading: 'Thoughtful pieces for a better organized everyday.',
  closingText:
    'Explore the current collection in the app. When you are ready to purchase, TAVIK sends you to the official Amazon listing.',
});

export const TAVIK_ABOUT_STORY_VISUALS = Object.freeze([
  Object.freeze({
    look: tavikProductLook({
      mediaId: 'drawer-organizer:white',
      kind: TavikProductVisualKind.drawerOrganizer,
      productColor: TavikProductColors.drawerWhite.body,
      surfaceColor: TavikStages.storyDrawer,
    }),
    semanticLabel: 'TAVIK Drawer Organizer story visual',
  }),
  Object.freeze({
    look: tavikProductLook({
      mediaId: 'lunch-box:blue',
      kind: TavikProductVisualKind.lunchBox,
      productColor: TavikProductColors.storyLunchBlue,
      surfaceColor: TavikStages.storyLunch,
    }),
    semanticLabel: 'TAVIK Lunch Box story visual',
  }),
]);

export interface TavikAboutValue {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly text: string;
}

export const TAVIK_ABOUT_VALUES: readonly TavikAboutValue[] = Object.freeze([
  {
    icon: 'tune',
    title: 'Purposeful',
    text: 'Useful details first, unnecessary complexity removed.',
  },
  {
    icon: 'auto-awesome',
    title: 'Refined',
    text: 'Clean proportions and restrained visual language.',
  },
  {
    icon: 'repeat',
    title: 'Everyday',
    text: 'Designed to support routines again and again.',
  },
]);

export const TAVIK_ABOUT_PRINCIPLES = Object.freeze([
  {
    number: '01',
    title: 'Useful first',
    text: 'Every TAVIK product starts with the routine it needs to improve, then removes unnecessary complexity.',
  },
  {
    number: '02',
    title: 'Calm by design',
    text: 'Clean proportions, restrained color and considered details help products sit naturally in the home.',
  },
  {
    number: '03',
    title: 'Made for repetition',
    text: 'The best organization products quietly support everyday habits and remain easy to use again and again.',
  },
]);
