import type { ScrollViewInstance } from 'react-native';

import { TavikChangeNotifier } from '@/core/state/change-notifier';

import { TAVIK_PDP_GALLERY_PAGE_COUNT } from './pdp-gallery-durations';

export { TAVIK_PDP_GALLERY_PAGE_COUNT };

/** Ease-out cubic: fast start, gentle landing. */
export function tavikEaseOutCubic(t: number): number {
  const rest = 1 - Math.min(1, Math.max(0, t));
  return 1 - rest * rest * rest;
}

/** The page nearest to a horizontal offset, within the gallery's pages. */
export function tavikPageForOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(TAVIK_PDP_GALLERY_PAGE_COUNT - 1, Math.max(0, page));
}

/**
 * Drives a horizontally paged scroll view: jumps, or animates over a given time with an ease-out
 * cubic curve. The platform's own animated scroll has neither a set length nor a set curve, so
 * the controller scrolls frame by frame itself. Listeners hear when an animation starts or
 * stops: a paged view snaps every programmatic scroll on the web, so paging is off meanwhile.
 */
export class TavikPdpPageController extends TavikChangeNotifier {
  #view: ScrollViewInstance | null = null;
  #pageWidth = 0;
  #offset = 0;
  #frame: number | null = null;
  #onPage: ((page: number) => void) | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  get pageWidth(): number {
    return this.#pageWidth;
  }

  /** True when `page` is shown and still: there is nothing to scroll to get there. */
  isResting(page: number): boolean {
    return !this.isAnimating && this.#offset === page * this.#pageWidth;
  }

  /** The view and its page width; `onPage` hears each page the animation passes. */
  attach(view: ScrollViewInstance | null, pageWidth: number, onPage: (page: number) => void): void {
    this.#view = view;
    this.#onPage = onPage;
    const oldWidth = this.#pageWidth;
    this.#pageWidth = pageWidth;
    // A new width keeps the page shown, not the offset.
    if (pageWidth !== oldWidth && !this.isAnimating) {
      const page = oldWidth > 0 ? tavikPageForOffset(this.#offset, oldWidth) : this.initialPage;
      this.#scroll(page);
    }
  }

  detach(view: ScrollViewInstance | null): void {
    if (this.#view !== view) return;
    this.#stop();
    this.#view = null;
    this.#onPage = null;
  }

  /** What the view reports of its own scrolling (a swipe). */
  scrolled(offset: number): void {
    if (!this.isAnimating) this.#offset = offset;
  }

  /** Ends a running animation where it is: the shopper's finger takes over. */
  stop(): void {
    this.#stop();
  }

  jumpToPage(page: number): void {
    this.#stop();
    this.#scroll(page);
    this.#onPage?.(page);
  }

  animateToPage(page: number, durationMs: number): void {
    if (durationMs <= 0 || this.#pageWidth <= 0) {
      this.jumpToPage(page);
      return;
    }
    this.#stop();
    const from = this.#offset;
    const to = page * this.#pageWidth;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = (now - start) / durationMs;
      const offset = from + (to - from) * tavikEaseOutCubic(t);
      this.#scrollToOffset(offset);
      this.#onPage?.(tavikPageForOffset(offset, this.#pageWidth));
      if (t >= 1) {
        this.#frame = null;
        this.notifyListeners();
      } else {
        this.#frame = requestAnimationFrame(step);
      }
    };
    this.#frame = requestAnimationFrame(step);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#stop(false);
    this.#view = null;
    this.#onPage = null;
    super.dispose();
  }

  #stop(notify = true): void {
    if (this.#frame === null) return;
    cancelAnimationFrame(this.#frame);
    this.#frame = null;
    if (notify) this.notifyListeners();
  }

  #scroll(page: number): void {
    this.#scrollToOffset(page * this.#pageWidth);
  }

  #scrollToOffset(offset: number): void {
    this.#offset = offset;
    this.#view?.scrollTo({ x: offset, y: 0, animated: false });
  }
}
