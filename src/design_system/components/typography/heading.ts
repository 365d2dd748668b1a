import type { TextProps } from 'react-native';

/**
 * A heading below the page's own name. A bare header is a level-1 heading on the web, which
 * each page keeps for its name; the headings of its sections are level 2. Natively both are
 * headers.
 */
export const TAVIK_SECTION_HEADING: TextProps = Object.freeze({
  accessibilityRole: 'header',
  'aria-level': 2,
} as TextProps);

/** The page's own name: a level-1 heading on the web, said outright; a header natively. */
export const TAVIK_PAGE_HEADING: TextProps = Object.freeze({
  accessibilityRole: 'header',
  'aria-level': 1,
} as TextProps);
