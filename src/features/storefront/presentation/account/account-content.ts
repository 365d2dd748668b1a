// The Account tab's fixed texts, identifiers and colours.
import { TavikAccents } from '@/design_system/theme/roles';
import { TavikPalette } from '@/design_system/theme/palette';

export const TavikAccountColors = Object.freeze({
  /** The notice's warm fill (also the About page's closing card). */
  cream: TavikPalette.cream,
  /** The monogram's diagonal, light corner to dark corner. */
  monogramFrom: TavikAccents.monogramFrom,
  monogramTo: TavikAccents.monogramTo,
});

export const TAVIK_ACCOUNT_SCROLL_KEY = 'tavik-reference-account-scroll';

/** The titles of the Account entries; the pages they open carry the same title. */
export const TavikAccountEntryTitle = Object.freeze({
  favorites: 'Favorites',
  story: 'Our Story',
  faq: 'FAQ',
  contact: 'Contact Us',
  amazonStore: 'Amazon Store',
  social: 'Follow TAVIK',
  privacy: 'Privacy',
  terms: 'Terms',
  appInfo: 'App Information',
} as const);

/** An entry's title in lower case, spaces as "-": part of its identifier and of its page's address. */
export function tavikAccountEntrySlug(title: string): string {
  return title.toLowerCase().replaceAll(' ', '-');
}

/** An entry's element identifier. */
export function tavikAccountEntryTestId(title: string): string {
  return `reference-account-${tavikAccountEntrySlug(title)}`;
}

export const TavikAccountCopy = Object.freeze({
  identityTitle: 'Your TAVIK Space',
  identityLines: Object.freeze([
    'No account or sign-in is required.',
    'Favorites stay on this device.',
  ]),
  // The initial of the brand word.
  monogram: 'TAVIK'.charAt(0),
  noticeTitle: 'Official TAVIK destinations',
  noticeText: 'Discover here. Purchase continues on the official Amazon listing.',
  overviewTitle: 'Account Overview',
  overview: Object.freeze([
    { value: 'Not required', label: 'Sign-in', semanticLabel: 'Sign-in. Not required.' },
    { value: '5 variants', label: 'Catalog', semanticLabel: 'Catalog. Five released variants.' },
    { value: 'On device', label: 'Favorites', semanticLabel: 'Favorites. Stored on this device.' },
    { value: 'Amazon', label: 'Purchase', semanticLabel: 'Purchase destination. Amazon.' },
  ]),
});
