// Room left beside a revealed element, so its focus ring is not cut by the scroller's edge.
export const TAVIK_REVEAL_RING_ROOM = 6;

/** How far a sideways scroller at `scrollLeft` moves so [start, end) (in its content) shows. */
export function tavikRevealOffset(
  scrollLeft: number,
  viewWidth: number,
  start: number,
  end: number,
  room = TAVIK_REVEAL_RING_ROOM,
): number {
  const first = start - room;
  const last = end + room;
  if (last - first >= viewWidth || first < scrollLeft) return Math.max(0, first);
  if (last > scrollLeft + viewWidth) return last - viewWidth;
  return scrollLeft;
}
