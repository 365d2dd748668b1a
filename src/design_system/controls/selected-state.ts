import { Platform } from 'react-native';

/**
 * A button's selected flag. The web calls it pressed: aria-selected is for tabs and options and
 * is refused on a button. Native screen readers read the selected state.
 */
export function tavikSelectedButtonState(
  selected: boolean | undefined,
): Readonly<Record<string, boolean | undefined>> {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
