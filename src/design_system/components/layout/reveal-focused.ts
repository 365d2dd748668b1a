import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { tavikRevealOffset } from './reveal-offset';

export { TAVIK_REVEAL_RING_ROOM } from './reveal-offset';

function sidewaysScroller(from: Element, boundary: Element): HTMLElement | null {
  for (let node: Element | null = from; node !== null; node = node.parentElement) {
    if (node instanceof HTMLElement && node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    if (node === boundary) break;
  }
  return null;
}

/**
 * A ref for a view around a sideways scroller: on the web, an element inside that takes
 * keyboard focus is scrolled fully into view, its focus ring too. Touch devices scroll
 * themselves, and native platforms move accessibility focus on their own.
 */
export function useTavikRevealFocused(): (view: unknown) => void {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((view: unknown) => {
    detach.current?.();
    detach.current = null;
    if (Platform.OS !== 'web' || !(view instanceof HTMLElement)) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const scroller = sidewaysScroller(target, view);
      if (scroller === null) return;
      const box = target.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      const start = box.left - frame.left + scroller.scrollLeft;
      const next = tavikRevealOffset(
        scroller.scrollLeft,
        scroller.clientWidth,
        start,
        start + box.width,
      );
      if (next !== scroller.scrollLeft) scroller.scrollLeft = next;
    };
    view.addEventListener('focusin', onFocusIn);
    detach.current = () => view.removeEventListener('focusin', onFocusIn);
  }, []);
}
