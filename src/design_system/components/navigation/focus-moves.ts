import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

// Where focus goes when the control holding it leaves the screen, so a keyboard or screen-reader
// user's place is never lost to the page itself.

const isWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * Moves focus to `target`: on the web the browser's focus (the element must be focusable),
 * scrolled into view with `reveal`; on a device the screen reader's.
 */
export function tavikMoveFocus(target: unknown, options: { readonly reveal?: boolean } = {}): void {
  if (target === null || target === undefined) return;
  // A control remembered for later may have left the page since (a favorite removed).
  if ((target as { readonly isConnected?: unknown }).isConnected === false) return;
  if (isWeb()) {
    if (target instanceof HTMLElement) target.focus({ preventScroll: options.reveal !== true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

/** Whether, on the web, focus sits inside `container` (false on a device: nothing to ask). */
export function tavikHoldsFocus(container: unknown): boolean {
  if (!isWeb() || !(container instanceof HTMLElement)) return false;
  return container.contains(document.activeElement);
}

/**
 * Moves focus to a page's heading: on the web made focusable for script only (it is no stop of
 * the Tab order), so focus lands on the page's name.
 */
export function tavikFocusHeading(heading: unknown): void {
  if (isWeb() && heading instanceof HTMLElement && !heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
  }
  tavikMoveFocus(heading);
}

let passed = false;

/**
 * The focused control leaves with its page (ENTER, which replaces the splash): the next page to
 * appear takes focus, once.
 */
export function tavikPassFocusToNextPage(): void {
  passed = true;
}

/** Whether focus was passed to the page appearing now; the pass is used up. */
export function tavikTakePassedFocus(): boolean {
  const taken = passed;
  passed = false;
  return taken;
}
