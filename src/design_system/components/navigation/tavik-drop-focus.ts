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
