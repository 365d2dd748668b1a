import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { tavikComposite } from '../src/design_system/theme/contrast';
import { TavikPalette } from '../src/design_system/theme/palette';
import { TavikTextPairs } from '../src/main/testing/text-pairs';
import { expect, frames, settled, test } from './fixtures';
import { enterShop } from './storefront-app';

// Every screen a shopper can reach, audited as it is shown: axe-core's rules, tap-target sizes,
// motion under the reduced-motion request, and the element identifiers each screen carries.

const VARIANTS = [
  'drawer-organizer:white',
  'drawer-organizer:gray',
  'lunch-box:blue',
  'lunch-box:pink',
  'lunch-box:green',
] as const;

const GALLERY = [
  'tavik-pdp-gallery-page-view',
  'tavik-pdp-gallery-page-0',
  'tavik-pdp-gallery-page-1',
  'tavik-pdp-gallery-page-2',
  'tavik-pdp-gallery-fullscreen',
  'tavik-pdp-gallery-count',
  'tavik-pdp-gallery-indicator',
];
const PDP = [
  'tavik-pdp-actions',
  'tavik-pdp-share',
  'tavik-pdp-identity',
  'reference-pdp-title',
  'tavik-pdp-variant-selector',
  'premium-pdp-selected-variant',
  'tavik-pdp-amazon-trust',
  'tavik-pdp-amazon-bar',
  'tavik-pdp-buy-amazon',
  ...GALLERY,
];
const ACCOUNT_ENTRIES = [
  'favorites',
  'our-story',
  'faq',
  'contact-us',
  'amazon-store',
  'follow-tavik',
  'privacy',
  'terms',
  'app-information',
];

async function openTab(page: Page, tab: string): Promise<void> {
  await enterShop(page);
  await page.getByTestId(`tavik-shell-tab-${tab}`).click();
}

async function openProduct(page: Page, variantId: string): Promise<void> {
  await openTab(page, 'categories');
  await page.getByTestId(`reference-category-${variantId}`).click();
  await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
}

async function openAccountEntry(page: Page, entry: string, shown: string): Promise<void> {
  await openTab(page, 'account');
  await page.getByTestId(`reference-account-${entry}`).click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** Shown when the screen is ready. */
  readonly ready: string;
  /** The element identifiers this screen carries. */
  readonly ids: readonly string[];
}

const SCREENS: readonly Screen[] = [
  {
    name: 'splash',
    open: (page) => page.goto('/').then(() => undefined),
    ready: 'tavik-splash-enter',
    ids: [],
  },
  {
    name: 'Home',
    open: (page) => openTab(page, 'home'),
    ready: 'home-reference-header',
    ids: [
      'tavik-catalog-status-bundled',
      'tavik-catalog-retry',
      'tavik-home-responsive-frame',
      'home-reference-header',
      'home-reference-browse',
      'home-reference-search',
      'home-reference-hero',
      'home-reference-shop',
      'home-reference-search-cta',
      'home-hero-lunch-visual',
      'home-hero-drawer-visual',
      'home-reference-benefits',
      'home-reference-collection',
      'home-reference-lunch-card',
      'home-reference-drawer-card',
      'home-reference-trust-strip',
    ],
  },
  {
    name: 'Search',
    open: (page) => openTab(page, 'search'),
    ready: 'premium-discovery-search-field',
    ids: [
      'tavik-catalog-status-bundled',
      'tavik-catalog-retry',
      'reference-discovery-header',
      'premium-discovery-search-field',
      'premium-discovery-result-count',
      'premium-family-All',
      'premium-family-Drawer',
      'premium-family-Lunch',
      ...VARIANTS.map((id) => `discovery-search-${id}`),
    ],
  },
  {
    name: 'Search with no result',
    open: async (page) => {
      await openTab(page, 'search');
      await page.getByTestId('premium-discovery-search-field').fill('zzz');
    },
    ready: 'premium-discovery-reset',
    ids: ['reference-search-clear', 'premium-discovery-reset'],
  },
  {
    name: 'Categories',
    open: (page) => openTab(page, 'categories'),
    ready: 'reference-categories-title',
    ids: [
      'tavik-catalog-status-bundled',
      'tavik-catalog-retry',
      'reference-discovery-header',
      'reference-discovery-trailing',
      'reference-categories-title',
      'reference-category-lunch',
      'reference-category-drawer',
      ...VARIANTS.map((id) => `reference-category-${id}`),
      'reference-categories-benefits',
    ],
  },
  {
    name: 'Favorites, empty',
    open: (page) => openTab(page, 'favorites'),
    ready: 'reference-favorites-empty',
    ids: [
      'tavik-favorites-responsive-frame',
      'reference-favorites-topbar',
      'reference-favorites-title',
      'reference-favorites-count',
      'reference-favorites-edit',
      'reference-favorites-filters',
      'reference-favorites-empty',
      'tavik-empty-state-default-visual',
      'reference-favorites-trust',
    ],
  },
  {
    name: 'Favorites with Gray saved',
    open: async (page) => {
      await openProduct(page, 'drawer-organizer:gray');
      await page.getByTestId('tavik-pdp-favorite').click();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByTestId('tavik-shell-tab-favorites').click();
    },
    ready: 'tavik-favorites-card-grid',
    ids: [
      'reference-favorites-sort',
      'tavik-favorites-card-grid',
      'reference-favorite-gray',
      'reference-remove-gray',
    ],
  },
  {
    name: 'Account',
    open: (page) => openTab(page, 'account'),
    ready: 'reference-account-topbar',
    ids: [
      'reference-account-topbar',
      'reference-account-identity',
      'reference-account-notice',
      'reference-account-overview',
      ...ACCOUNT_ENTRIES.map((entry) => `reference-account-${entry}`),
    ],
  },
  {
    name: 'drawer organizer page',
    open: (page) => openProduct(page, 'drawer-organizer:white'),
    ready: 'tavik-pdp-amazon-bar',
    ids: [...PDP, 'tavik-pdp-favorite', 'premium-drawer-white', 'premium-drawer-gray'],
  },
  {
    name: 'lunch box page',
    open: (page) => openProduct(page, 'lunch-box:blue'),
    ready: 'tavik-pdp-amazon-bar',
    ids: [
      ...PDP,
      'premium-lunch-blue',
      'premium-lunch-pink',
      'premium-lunch-green',
      'reference-approved-lunch-usage',
    ],
  },
  {
    name: 'fullscreen gallery',
    open: async (page) => {
      await openProduct(page, 'drawer-organizer:white');
      await page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    },
    ready: 'tavik-pdp-fullscreen-gallery',
    ids: [
      'tavik-pdp-fullscreen-gallery',
      'tavik-pdp-zoom-0',
      'tavik-pdp-zoom-1',
      'tavik-pdp-zoom-2',
    ],
  },
  {
    name: 'share sheet',
    open: async (page) => {
      await openProduct(page, 'lunch-box:pink');
      await page.getByTestId('tavik-pdp-share').click();
    },
    ready: 'tavik-pdp-share-sheet',
    ids: [],
  },
  {
    name: 'About',
    open: (page) => openAccountEntry(page, 'our-story', 'reference-about-hero'),
    ready: 'reference-about-hero',
    ids: [
      'tavik-reference-about-scroll',
      'reference-about-hero',
      'reference-about-values',
      'reference-about-closing',
    ],
  },
  {
    name: 'recovery page',
    open: async (page) => {
      // The product pages' bundle never arrives.
      await page.route(/\/_expo\/static\/js\/web\/product-screens-[0-9a-f]+\.js$/, (route) =>
        route.abort('connectionreset'),
      );
      await openTab(page, 'categories');
      await page.getByTestId('reference-category-drawer-organizer:white').click();
    },
    ready: 'tavik-recovery-page',
    ids: ['tavik-recovery-back'],
  },
  ...(
    [
      ['FAQ', 'faq', 'tavik-info-faq'],
      ['Contact', 'contact-us', 'tavik-info-contact'],
      ['Amazon Store', 'amazon-store', 'tavik-info-amazon-store'],
      ['Follow TAVIK', 'follow-tavik', 'tavik-info-social'],
      ['Privacy', 'privacy', 'tavik-info-legal-privacy'],
      ['Terms', 'terms', 'tavik-info-legal-terms'],
      ['App information', 'app-information', 'tavik-app-info-page'],
    ] as const
  ).map(([name, entry, shown]) => ({
    name,
    open: (page: Page) => openAccountEntry(page, entry, shown),
    ready: shown,
    ids: [],
  })),
];

// Sizes the screens set themselves instead of the 48 × 48 minimum: the gallery dots' targets,
// and the Favorites EDIT button (at least 70 wide and 44 high).
const OWN_SIZES: readonly {
  readonly id: RegExp;
  readonly width: number;
  readonly height: number;
}[] = [
  { id: /^tavik-pdp-gallery-dot-\d$/, width: 44, height: 44 },
  { id: /^reference-favorites-edit$/, width: 70, height: 44 },
];
const MINIMUM = 48;

async function open(page: Page, screen: Screen): Promise<void> {
  await screen.open(page);
  await expect(page.getByTestId(screen.ready).filter({ visible: true }).first()).toBeVisible();
  // Let entry transitions finish before looking.
  await settled(page);
}

interface Target {
  readonly what: string;
  readonly testId: string;
  readonly width: number;
  readonly height: number;
}

// Every control on screen with its tap area: the element's box grown by the hit slop
// react-native-web draws as an absolutely placed child, when there is one.
function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]',
    );
    const seen: Target[] = [];
    for (const control of Array.from(controls)) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Only what the shopper can see: inside the window and on top at its centre.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !(control.contains(hit) || hit.contains(control))) continue;
      let width = box.width;
      let height = box.height;
      for (const child of Array.from(control.children)) {
        const slop = child.getBoundingClientRect();
        if (getComputedStyle(child).position === 'absolute') {
          width = Math.max(width, slop.width);
          height = Math.max(height, slop.height);
        }
      }
      seen.push({
        what: control.getAttribute('aria-label') ?? control.textContent ?? control.tagName,
        testId: control.dataset.testid ?? '',
        width: Math.round(width * 10) / 10,
        height: Math.round(height * 10) / 10,
      });
    }
    return seen;
  });
}

function requiredSize(target: Target): { width: number; height: number } {
  const own = OWN_SIZES.find((size) => size.id.test(target.testId));
  return own ?? { width: MINIMUM, height: MINIMUM };
}

// The pairs a contrast test measures, as ink and ground colours the browser paints.
type Rgb = readonly [number, number, number];
const MEASURED_PAIRS: readonly (readonly [Rgb, Rgb])[] = TavikTextPairs.map((pair) => {
  const ground = tavikComposite(pair.surface, TavikPalette.white);
  const surface = { ...TavikPalette.white, red: ground[0], green: ground[1], blue: ground[2] };
  return [tavikComposite(pair.ink, surface), ground];
});
// A translucent surface over a slightly different page lands a step or two off.
const near = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) <= 3);
const isMeasured = ([ink, ground]: readonly [Rgb, Rgb]) =>
  MEASURED_PAIRS.some(([i, g]) => near(i, ink) && near(g, ground));

// Why axe could not measure a text, where the reason is not about colour: icon glyphs, and the
// single letter of Account's monogram over its drawn gradient (its pairs are in the table).
const NOT_TEXT = ['nonBmp', 'shortTextContent'];

/** Scrolls every visible vertical scroller one step down; false once all are at the bottom. */
function scrollOneStep(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (el.scrollHeight <= el.clientHeight + 1 || el.getClientRects().length === 0) continue;
      const before = el.scrollTop;
      el.scrollTop = before + Math.max(1, Math.floor(el.clientHeight * 0.75));
      moved ||= el.scrollTop !== before;
    }
    return moved;
  });
}

/** The text colour of the element and the opaque colour its ancestors paint behind it. */
function paintedPair(page: Page, selector: string): Promise<[Rgb, Rgb] | null> {
  return page.evaluate((css) => {
    const el = document.querySelector(css);
    if (el === null) return null;
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const layers: number[][] = [];
    for (let node: Element | null = el; node !== null; node = node.parentElement) {
      const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(node).backgroundColor);
      if (a > 0) layers.push([r, g, b, a]);
      if (a >= 1) break;
    }
    let ground = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse()) {
      ground = [r!, g!, b!].map((v, i) => v * a! + ground[i]! * (1 - a!));
    }
    const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(el).color);
    const ink = [r, g, b].map((v, i) => v * a + ground[i]! * (1 - a));
    const rgb = (c: number[]): Rgb => [c[0]!, c[1]!, c[2]!];
    return [rgb(ink), rgb(ground)] as const;
  }, selector);
}

// Rules of axe's best practice held as strictly as the serious ones: the page's content sits in
// landmarks, one of them its main, and it has a level-1 heading.
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * axe over the whole page: at every scroll position from top to bottom, since it measures only
 * what is laid out in the window. A text it could not measure anywhere fails unless its pair of
 * colours is one a contrast test measures.
 */
async function auditWholePage(
  page: Page,
): Promise<{ violations: unknown[]; unmeasured: unknown[] }> {
  const violations: unknown[] = [];
  const measured = new Set<string>();
  const unsure = new Map<string, string>();
  let audited = -1;
  for (let position = 0; position < 40; position++) {
    // Every rule but contrast sees the whole DOM from any position; scrolling only brings texts
    // into the window contrast measures. All rules run again only if scrolling added elements.
    // Running them all at every step made these audits outlast a busy machine.
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const axe = new AxeBuilder({ page });
    const result = await (elements === audited ? axe.withRules(['color-contrast']) : axe).analyze();
    audited = elements;
    for (const v of result.violations) {
      const serious = v.impact === 'serious' || v.impact === 'critical';
      if (!serious && !LANDMARK_RULES.includes(v.id)) continue;
      violations.push({ rule: v.id, position, nodes: v.nodes.map((n) => n.html).slice(0, 5) });
    }
    for (const kind of [result.passes, result.violations]) {
      for (const rule of kind.filter((r) => r.id === 'color-contrast')) {
        for (const node of rule.nodes) measured.add(node.target.join(' '));
      }
    }
    for (const rule of result.incomplete.filter((r) => r.id === 'color-contrast')) {
      for (const node of rule.nodes) {
        const reason = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
        if (reason !== undefined && NOT_TEXT.includes(reason)) continue;
        unsure.set(node.target.join(' '), node.html);
      }
    }
    if (!(await scrollOneStep(page))) break;
    await settled(page);
  }
  const unmeasured: unknown[] = [];
  for (const [target, html] of unsure) {
    if (measured.has(target)) continue;
    const pair = await paintedPair(page, target);
    if (pair !== null && isMeasured(pair)) continue;
    unmeasured.push({ pair, html: html.slice(0, 160) });
  }
  return { violations, unmeasured };
}

test.describe('every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: axe finds nothing serious anywhere on the page`, async ({ page }) => {
      await open(page, screen);
      expect(await auditWholePage(page)).toEqual({ violations: [], unmeasured: [] });
    });

    test(`${screen.name}: every tappable element is big enough`, async ({ page }) => {
      await open(page, screen);
      const scroller = page.locator('[data-testid$="-scroll"]').filter({ visible: true });
      const targets: Target[] = [...(await tapTargets(page))];
      // Long screens: look again with the bottom scrolled into view.
      if ((await scroller.count()) > 0) {
        await scroller.first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await settled(page);
        targets.push(...(await tapTargets(page)));
      }
      expect(targets.length).toBeGreaterThan(0);
      const small = targets.filter((t) => {
        const need = requiredSize(t);
        return t.width < need.width - 0.5 || t.height < need.height - 0.5;
      });
      expect(small).toEqual([]);
    });

    if (screen.ids.length > 0) {
      test(`${screen.name}: carries its element identifiers`, async ({ page }) => {
        await open(page, screen);
        const missing: string[] = [];
        for (const id of screen.ids) {
          const shown = page.getByTestId(id).filter({ visible: true });
          if ((await shown.count()) === 0) missing.push(id);
        }
        expect(missing).toEqual([]);
      });
    }
  }
});

// What moves: running animations, and transforms or sizes that differ between two looks of the
// same element. Elements are told apart by a number given at their first look, so one built in
// between (the shell builds its hidden tabs after the shown one) is not taken for motion.
function motionSample(page: Page): Promise<{ running: string[]; frames: string[] }> {
  return page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return `${a.constructor.name} on ${target?.getAttribute('data-testid') ?? target?.className ?? '?'}`;
      });
    const names = window as { __tavikSeen?: WeakMap<Element, number>; __tavikNext?: number };
    const seen = (names.__tavikSeen ??= new WeakMap());
    const frames = Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        if (!seen.has(el)) {
          names.__tavikNext = (names.__tavikNext ?? 0) + 1;
          seen.set(el, names.__tavikNext);
        }
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return `${seen.get(el)}:${el.dataset.testid ?? ''} ${s.transform} ${s.opacity} ${r.left.toFixed(1)},${r.top.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)}`;
      });
    return { running, frames };
  });
}

async function expectStill(page: Page): Promise<void> {
  // The shell builds its hidden tabs just after the shown one, and the icon font may still be on
  // its way: both change the layout once, and neither is motion.
  if ((await page.getByTestId('tavik-shell').count()) > 0) {
    await expect(page.getByTestId('reference-account-topbar')).toBeAttached();
  }
  await page.evaluate(() => document.fonts.ready);
  // On a busy machine a hidden tab can still be laid out while the two samples are taken, so
  // the pair is taken again until the page has settled; what keeps moving never settles.
  await expect
    .poll(
      async () => {
        const first = await motionSample(page);
        await frames(page, 24);
        const second = await motionSample(page);
        const before = new Map(first.frames.map((frame) => [frame.split(':')[0], frame]));
        const moved = second.frames.filter((frame) => {
          const earlier = before.get(frame.split(':')[0]);
          return earlier !== undefined && earlier !== frame;
        });
        return [...first.running, ...second.running, ...moved];
      },
      { timeout: 10_000, intervals: [0] },
    )
    .toEqual([]);
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const screen of SCREENS) {
    test(`${screen.name}: nothing moves`, async ({ page }) => {
      await open(page, screen);
      await expectStill(page);
    });
  }

  test('the loading banner shows its still strip', async ({ page }) => {
    const apiBuild = `http://localhost:${Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007)}/`;
    // The catalog request never answers, so the banner stays on loading until the time-out.
    await page.route(/\/api\/v1\//, () => undefined);
    await enterShop(page, apiBuild);
    await expect(
      page.getByTestId('tavik-catalog-status-loading').filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('tavik-catalog-status-still-strip').filter({ visible: true }),
    ).toBeVisible();
    await expectStill(page);
  });
});

test('the status banner is one live region labelled title and body, with RETRY its own button', async ({
  page,
}) => {
  await enterShop(page);
  const banner = page.getByTestId('tavik-catalog-status-bundled').filter({ visible: true });
  await expect(banner).toMatchAriaSnapshot(`
    - status "Offline · built-in catalog. Showing TAVIK’s validated built-in catalog until connectivity returns."
    - button "RETRY"
  `);
  // Nothing else of the banner is read: its title and body are hidden from assistive technology.
  await expect(banner.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  await expect(banner.getByText('Offline · built-in catalog', { exact: true })).toBeVisible();
  expect(
    await banner
      .getByText('Offline · built-in catalog', { exact: true })
      .evaluate((node) => node.closest('[aria-hidden="true"]') !== null),
  ).toBe(true);
});

test('gold captions on navy are brand gold, on light surfaces the darker gold ink', async ({
  page,
}) => {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-categories').click();
  await page.getByTestId('reference-category-lunch-box:blue').click();
  const colour = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  expect(await colour('DESIGNED FOR EVERYDAY ORDER')).toBe(TavikPalette.brandGold.cssOpaque);
  expect(await colour('WHY TAVIK')).toBe(TavikPalette.goldInk.cssOpaque);
});
