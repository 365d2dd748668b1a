import { Platform } from 'react-native';

/**
 * Ends a line of text that another line follows inside one labelled control. On the web each
 * line is a block of its own, yet the control's text runs them together ("FavoritesDrawer
 * organizer"), so a check that the label holds every word shown finds a word that is not there.
 * A zero-width space parts the words without taking room. Native reads each text by itself.
 */
export const TAVIK_LINE_END = Platform.OS === 'web' ? '\u200B' : '';
