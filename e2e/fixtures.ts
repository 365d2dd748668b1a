// The `test` every browser test runs under: an uncaught error in any page of the test's browser
// context fails the test, whatever the test itself looks at.
import { expect, type Page, test as base } from '@playwright/test';

export const test = base.extend({
  context: async ({ context }, run) => {
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    await run(context);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/**
 * Lets `count` of the page's frames go by. The bound of an absence check whose cause has no event
 * of its own to wait for: a frame takes longer on a slow machine, never less.
 */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (n: number) => (n <= 0 ? resolve() : requestAnimationFrame(() => step(n - 1)));
        step(left);
      }),
    count,
  );
}

/**
 * Waits until the page holds still: no web animation running and every shown box, its transform,
 * opacity and scroll offset the same in two frames one after the other.
 */
export async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        await frames(page, 1);
        const now = await page.evaluate(() => {
          if (document.getAnimations().some((a) => a.playState === 'running')) return 'moving';
          return Array.from(document.querySelectorAll<HTMLElement>('body *'))
            .filter((el) => el.getClientRects().length > 0)
            .map((el) => {
              const r = el.getBoundingClientRect();
              const s = getComputedStyle(el);
              return `${r.x},${r.y},${r.width},${r.height} ${s.transform} ${s.opacity} ${el.scrollTop}`;
            })
            .join('|');
        });
        const still = now !== 'moving' && now === last;
        last = now;
        return still;
      },
      { message: 'the page kept moving', intervals: [0] },
    )
    .toBe(true);
}
