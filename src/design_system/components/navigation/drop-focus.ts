import { Keyboard, Platform } from 'react-native';

/**
 * Takes input focus from whatever holds it, which closes the on-screen keyboard. In a browser a
 * focused element keeps the caret (and a phone's keyboard) until it is blurred itself.
 */
export function tavikDropFocus(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}

/**
 * On the web, focuses `target` when nothing holds focus any more (it fell to the page body after
 * the focused element was blurred or removed), so a keyboard user's place is never lost. Where
 * focus still sits on something (a field, a button the shopper moved to), it stays there.
 */
export function tavikFocusIfDropped(target: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return;
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}

/**
 * Whether, on the web, input focus sits on a tab (one of the navigation bar's): a pressed tab
 * takes focus itself, and so does one chosen from the keyboard.
 */
export function tavikFocusIsOnTab(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.getAttribute('role') === 'tab';
}
