// Every screen and state the screenshots show, each from a fresh browser context.
import { expect, type Locator, type Page } from '@playwright/test';

import { enterShop } from '../../e2e/storefront-app';
import type { TavikCatalogApiServer } from '../catalog-api-server/catalog-api-server';

/**
 * Measured in CSS pixels; the picture is this size times the job's device scale.
 */
export interface ShotSize {
  readonly width: number;
  readonly height: number;
}

const PHONE_SMALL = { width: 360, height: 780 };
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 768, height: 1024 };
// Just below the phone width where the splash switches to its compact form.
const SPLASH_COMPACT = { width: 359, height: 780 };

const MAIN_SIZES: readonly ShotSize[] = [PHONE_SMALL, PHONE, TABLET];
/**
 * Order matters for the output: the run goes through these sizes one after another, taking the
 * shots of each. Only the splash asks for this full list, so the compact width gets that one
 * picture.
 */
export const SIZES: readonly ShotSize[] = [SPLASH_COMPACT, ...MAIN_SIZES];

/**
 * What a shot works with. The page is new for each shot, but the API server is shared by the whole
 * run, so a shot may reconfigure it and main sets it back before the next one.
 */
export interface ShotRun {
  readonly page: Page;
  readonly api: TavikCatalogApiServer;
  readonly size: ShotSize;
  readonly path: string;
}

export interface Shot {
  readonly name: string;
  /** The sizes to take it at; the three main ones unless given. */
  readonly sizes: readonly ShotSize[];
  /**
   * Must bring the page to its state and write the picture to run.path itself. A rejection counts
   * the shot as failed, which is why the shots assert what they expect to see before snapping.
   */
  take(run: ShotRun): Promise<void>;
}

// Lets fades, the first layout of a pager and the icon font settle before the picture.
async function settle(page: Page): Promise<void> {
  // The fonts promise covers only font loading; animations and layout have no such signal here,
  // hence the fixed 700 ms after it.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

/**
 * Captures the viewport, not the full page, so content further down needs its own shot with a
 * scroll before this call. Scrolling first also lets the settle time cover whatever the scroll
 * sets off.
 */
async function snap(run: ShotRun): Promise<void> {
  await settle(run.page);
  await run.page.screenshot({ path: run.path });
}

/**
 * Narrows a test identifier to elements that are showing. Playwright refuses to act on a locator
 * that matches several elements, so a hidden duplicate would otherwise make a click or fill throw.
 */
const visible = (page: Page, testID: string | RegExp): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * Waits until the tab reports itself selected, so the caller's next step doesn't run against the
 * previous tab. The shop must already be open.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tavik-shell-tab-${tab}`).click();
  await expect(page.getByTestId(`tavik-shell-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Goes in through the categories tab, so variantId must have a card there: lunch-box:pink clicks
 * reference-category-lunch-box:pink. It enters the shop itself, so init scripts and API faults
 * have to be set up before the call.
 */
async function openProduct(page: Page, variantId: string): Promise<void> {
  await enterShop(page);
  await openTab(page, 'categories');
  await page.getByTestId(`reference-category-${variantId}`).click();
  await expect(page.getByTestId('tavik-pdp-amazon-bar')).toBeVisible();
}

/**
 * The entry is the end of the tile's identifier, while shown is an identifier on the page behind
 * it; seeing that one proves the page opened. The tile is scrolled to first because it may lie
 * below the fold.
 */
async function openAccountEntry(page: Page, entry: string, shown: string): Promise<void> {
  await enterShop(page);
  await openTab(page, 'account');
  const tile = page.getByTestId(`reference-account-${entry}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

// Sets a scroll offset on the visible scroller with this identifier; 'end' is its bottom.
async function scrollTo(page: Page, testID: string, to: number | 'end'): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the offset is
  // handed over as an argument.
  await visible(page, testID).evaluate((node, offset) => {
    // The browser clamps scrollTop, so passing the full height lands at the bottom: 2000 px of
    // content in an 800 px box stops at 1200. A number beyond the end is clamped in the same way.
    node.scrollTop = offset === 'end' ? node.scrollHeight : offset;
  }, to);
}

// The same for the scroller that holds this element, where the scroller has no identifier.
async function scrollAround(page: Page, testID: string, to: number | 'end'): Promise<void> {
  await visible(page, testID).evaluate((node, offset) => {
    let scroller: HTMLElement | null = node.parentElement;
    // Climbs past ancestors whose content fits their box and stops at the nearest one with more
    // content than height. If none is found the loop ends on null and nothing is scrolled.
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    if (scroller !== null) scroller.scrollTop = offset === 'end' ? scroller.scrollHeight : offset;
  }, to);
}

/**
 * Expects the shop to be open and this finish not to be a favorite yet, since the heart is a
 * toggle and a second click would take it off again. It ends back on the shell, so calls can
 * follow each other.
 */
async function saveFavorite(page: Page, finish: 'white' | 'gray'): Promise<void> {
  await openTab(page, 'categories');
  await page.getByTestId(`reference-category-drawer-organizer:${finish}`).click();
  const heart = page.getByTestId('tavik-pdp-favorite');
  await heart.click();
  // The changed label shows that the click took effect; leaving the page earlier could lose the
  // favorite.
  await expect(heart).toHaveAccessibleName('Remove favorite');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('tavik-shell')).toBeVisible();
}

/**
 * Returns as soon as the text is in the field. The caller waits for the outcome it wants, a result
 * count or the reset button.
 */
async function search(page: Page, text: string): Promise<void> {
  await enterShop(page);
  await openTab(page, 'search');
  await visible(page, 'premium-discovery-search-field').fill(text);
}

async function galleryPage(page: Page, index: number): Promise<void> {
  // Views count from 1. The exact match keeps "Gallery view 1" from also matching a longer name
  // that contains it. The check below expects a total of 3, so this works only for products with
  // three views.
  await page.getByRole('button', { name: `Gallery view ${index}`, exact: true }).click();
  await expect(page.getByTestId('tavik-pdp-gallery-count')).toHaveText(`${index} / 3`);
}

function shot(name: string, take: (run: ShotRun) => Promise<void>, sizes = MAIN_SIZES): Shot {
  return { name, sizes, take };
}

/**
 * Each entry serves twice: as the identifier that opens the product and as the source of its shot
 * names.
 */
const VARIANTS = [
  'drawer-organizer:white',
  'drawer-organizer:gray',
  'lunch-box:blue',
  'lunch-box:pink',
  'lunch-box:green',
] as const;

/**
 * Each row holds the shot name, the end of the account tile's identifier, and the identifier that
 * shows the page is open.
 */
const ACCOUNT_PAGES: readonly [string, string, string][] = [
  ['about', 'our-story', 'reference-about-hero'],
  ['contact', 'contact-us', 'tavik-info-contact'],
  ['store', 'amazon-store', 'tavik-info-amazon-store'],
  ['follow', 'follow-tavik', 'tavik-info-social'],
  ['terms', 'terms', 'tavik-info-legal-terms'],
  ['privacy', 'privacy', 'tavik-info-legal-privacy'],
  ['app-information', 'app-information', 'tavik-app-info-page'],
];

/**
 * Keyed by shot name, the first column of ACCOUNT_PAGES. A page listed here gets a second picture
 * of its bottom, and one left out gets only its top.
 */
const SCROLLERS: Record<string, string> = {
  about: 'tavik-reference-about-scroll',
};

/**
 * Names must be unique, because the name becomes the file name and a second shot with the same one
 * would overwrite the first. STORE_SHOT_NAMES looks shots up by these names, so a rename has to be
 * made there too.
 */
export const SHOTS: readonly Shot[] = [
  shot(
    'splash',
    async (run) => {
      // Opens the root directly instead of calling enterShop, which would leave the splash behind.
      await run.page.goto('/');
      await expect(run.page.getByTestId('tavik-splash-enter')).toBeVisible();
      await snap(run);
    },
    SIZES,
  ),
  shot('home-top', async (run) => {
    await enterShop(run.page);
    await snap(run);
  }),
  shot('home-scrolled', async (run) => {
    await enterShop(run.page);
    // Scrolls one screen less 160 px, so the picture overlaps the end of home-top: at a height of
    // 844 the offset is 684.
    await scrollTo(run.page, 'tavik-home-scroll', run.size.height - 160);
    await snap(run);
  }),
  shot('home-bottom', async (run) => {
    await enterShop(run.page);
    await scrollTo(run.page, 'tavik-home-scroll', 'end');
    await snap(run);
  }),
  shot('search', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'search');
    await snap(run);
  }),
  shot('search-bottom', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'search');
    await scrollTo(run.page, 'premium-discovery-search-scroll', 'end');
    await snap(run);
  }),
  shot('search-query', async (run) => {
    await search(run.page, 'lunch');
    await expect(run.page.getByTestId('premium-discovery-result-count')).toBeVisible();
    await snap(run);
  }),
  shot('search-no-results', async (run) => {
    await search(run.page, 'zzqx');
    await expect(run.page.getByTestId('premium-discovery-reset')).toBeVisible();
    await snap(run);
  }),
  shot('search-drawer-filter', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'search');
    await visible(run.page, 'premium-family-Drawer').click();
    // The exact count shows that the filter has been applied, and it ties this shot to a catalog
    // with two results in this family.
    await expect(visible(run.page, 'premium-discovery-result-count')).toHaveText('2 results');
    await snap(run);
  }),
  shot('categories', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'categories');
    await snap(run);
  }),
  shot('categories-bottom', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'categories');
    await scrollAround(run.page, 'reference-categories-benefits', 'end');
    await snap(run);
  }),
  shot('favorites-empty', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'favorites');
    await expect(run.page.getByTestId('reference-favorites-empty')).toBeVisible();
    await snap(run);
  }),
  shot('favorites-both', async (run) => {
    await enterShop(run.page);
    await saveFavorite(run.page, 'white');
    await saveFavorite(run.page, 'gray');
    await openTab(run.page, 'favorites');
    await expect(run.page.getByTestId('reference-favorite-gray')).toBeVisible();
    await snap(run);
  }),
  shot('favorites-both-bottom', async (run) => {
    await enterShop(run.page);
    await saveFavorite(run.page, 'white');
    await saveFavorite(run.page, 'gray');
    await openTab(run.page, 'favorites');
    await scrollTo(run.page, 'tavik-reference-favorites-scroll', 'end');
    await snap(run);
  }),
  // The family filters scrolled to their last chip.
  shot('favorites-filters-end', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'favorites');
    await visible(run.page, 'reference-favorites-filters')
      .locator('> div')
      .first()
      .evaluate((row) => {
        // Clamped by the browser like scrollTop, so the full width ends at the last chip.
        row.scrollLeft = row.scrollWidth;
      });
    await snap(run);
  }),
  shot('favorites-editing', async (run) => {
    await enterShop(run.page);
    await saveFavorite(run.page, 'white');
    await saveFavorite(run.page, 'gray');
    await openTab(run.page, 'favorites');
    await visible(run.page, 'reference-favorites-edit').click();
    await expect(visible(run.page, 'reference-favorites-edit')).toHaveText('DONE');
    await snap(run);
  }),
  // Storage that refuses writes: the removed card comes back with the message.
  shot('favorites-remove-failure', async (run) => {
    await enterShop(run.page);
    await saveFavorite(run.page, 'gray');
    await openTab(run.page, 'favorites');
    // Comes after the favorite is saved, since that save needs working storage. Replacing the
    // method on the prototype covers both local and session storage, and it lasts only as long as
    // this loaded page.
    await run.page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new Error('storage refused');
      };
    });
    await visible(run.page, 'reference-remove-gray').click();
    await expect(visible(run.page, 'tavik-transient-message')).toBeVisible();
    await expect(visible(run.page, 'reference-favorite-gray')).toBeVisible();
    await snap(run);
  }),
  shot('account-top', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'account');
    await snap(run);
  }),
  shot('account-bottom', async (run) => {
    await enterShop(run.page);
    await openTab(run.page, 'account');
    await scrollTo(run.page, 'tavik-reference-account-scroll', 'end');
    await snap(run);
  }),
  // The catalog status banner: the API stalls (loading), fails after a live start (saved), or
  // fails from the first start (built-in).
  shot('banner-loading', async (run) => {
    // Set before the shop is entered, so the app's first catalog request already meets the stall.
    run.api.configure({ fault: 'stall-headers' });
    await enterShop(run.page);
    await expect(visible(run.page, 'tavik-catalog-status-loading')).toBeVisible();
    await snap(run);
  }),
  shot('banner-saved', async (run) => {
    await enterShop(run.page);
    // The first start has to reach the API and get time to keep its answer before the API turns to
    // errors; otherwise the second start would have nothing saved to show. Both starts share one
    // browser context and therefore its storage.
    await expect.poll(() => run.api.requests.length).toBeGreaterThan(1);
    await run.page.waitForTimeout(500);
    run.api.configure({ status: 500 });
    await enterShop(run.page);
    await expect(visible(run.page, 'tavik-catalog-status-cache')).toBeVisible();
    await snap(run);
  }),
  shot('banner-built-in', async (run) => {
    run.api.configure({ status: 500 });
    await enterShop(run.page);
    await expect(visible(run.page, 'tavik-catalog-status-bundled')).toBeVisible();
    await snap(run);
  }),
  ...VARIANTS.flatMap((variant) => {
    // Turns drawer-organizer:white into drawer-white and lunch-box:pink into lunch-pink. The store
    // list relies on the results, for example lunch-pink-top.
    const name = variant.replace('drawer-organizer:', 'drawer-').replace('lunch-box:', 'lunch-');
    return [
      shot(`${name}-top`, async (run) => {
        await openProduct(run.page, variant);
        await snap(run);
      }),
      shot(`${name}-specs`, async (run) => {
        await openProduct(run.page, variant);
        await run.page
          .getByTestId('tavik-pdp-specification-row')
          .first()
          .evaluate((row) => row.scrollIntoView({ block: 'start' }));
        // Moves back 60 px after the row was aligned to the top edge, so the picture keeps some of
        // the page above the first specification.
        await visible(run.page, 'tavik-pdp-body').evaluate((node) => {
          node.scrollTop -= 60;
        });
        await snap(run);
      }),
    ];
  }),
  // The end of each product's page: its trust section above the buy bar.
  ...(
    [
      ['drawer-white', 'drawer-organizer:white'],
      ['lunch-green', 'lunch-box:green'],
    ] as const
  ).map(([name, variant]) =>
    shot(`${name}-bottom`, async (run) => {
      await openProduct(run.page, variant);
      await scrollTo(run.page, 'tavik-pdp-body', 'end');
      await snap(run);
    }),
  ),
  shot('drawer-favorite', async (run) => {
    await openProduct(run.page, 'drawer-organizer:white');
    const heart = run.page.getByTestId('tavik-pdp-favorite');
    await heart.click();
    // Waits for the toggled label, so the picture shows the heart in its saved state.
    await expect(heart).toHaveAccessibleName('Remove favorite');
    await snap(run);
  }),
  shot('drawer-gallery-2', async (run) => {
    await openProduct(run.page, 'drawer-organizer:gray');
    await galleryPage(run.page, 2);
    await snap(run);
  }),
  shot('drawer-gallery-3', async (run) => {
    await openProduct(run.page, 'drawer-organizer:gray');
    await galleryPage(run.page, 3);
    await snap(run);
  }),
  shot('lunch-gallery-2', async (run) => {
    await openProduct(run.page, 'lunch-box:pink');
    await galleryPage(run.page, 2);
    await snap(run);
  }),
  shot('drawer-fullscreen-gallery', async (run) => {
    await openProduct(run.page, 'drawer-organizer:gray');
    await run.page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    await expect(run.page.getByTestId('tavik-pdp-fullscreen-gallery')).toBeVisible();
    await snap(run);
  }),
  shot('lunch-fullscreen-gallery', async (run) => {
    await openProduct(run.page, 'lunch-box:green');
    await run.page.getByTestId('tavik-pdp-gallery-fullscreen').click();
    await expect(run.page.getByTestId('tavik-pdp-fullscreen-gallery')).toBeVisible();
    await snap(run);
  }),
  shot('share-sheet', async (run) => {
    await openProduct(run.page, 'drawer-organizer:gray');
    await run.page.getByTestId('tavik-pdp-share').click();
    await expect(run.page.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
    await snap(run);
  }),
  shot('lunch-share-sheet', async (run) => {
    await openProduct(run.page, 'lunch-box:blue');
    await run.page.getByTestId('tavik-pdp-share').click();
    await expect(run.page.getByTestId('tavik-pdp-share-sheet')).toBeVisible();
    await snap(run);
  }),
  // A browser that blocks the new window: the launcher reports the failure.
  shot('buy-failure', async (run) => {
    // Init scripts run in documents loaded after they are added, before the page's own scripts, so
    // this must come before openProduct. Returning null is what window.open does when a browser
    // blocks the window.
    await run.page.addInitScript(() => {
      window.open = () => null;
    });
    await openProduct(run.page, 'drawer-organizer:white');
    await run.page.getByTestId('tavik-pdp-buy-amazon').click();
    await expect(run.page.getByTestId('tavik-transient-message')).toBeVisible();
    await snap(run);
  }),
  shot('external-failure', async (run) => {
    await run.page.addInitScript(() => {
      window.open = () => null;
    });
    await openAccountEntry(run.page, 'contact-us', 'tavik-info-contact');
    await run.page.getByRole('button', { name: 'OPEN WEBSITE' }).click();
    await expect(visible(run.page, 'tavik-transient-message')).toBeVisible();
    await snap(run);
  }),
  // Our Story between its hero and its end.
  ...[700, 1400, 2100].map((offset, i) =>
    shot(`about-scrolled-${i + 1}`, async (run) => {
      // The offsets 700, 1400 and 2100 become about-scrolled-1 to about-scrolled-3. They are the
      // same at each window size, so a tablet picture overlaps its neighbor more than a phone
      // picture does.
      await openAccountEntry(run.page, 'our-story', 'reference-about-hero');
      await scrollTo(run.page, 'tavik-reference-about-scroll', offset);
      await snap(run);
    }),
  ),
  shot('app-information-notice', async (run) => {
    await openAccountEntry(run.page, 'app-information', 'tavik-app-info-page');
    await run.page.getByText('Stable delivery contract').scrollIntoViewIfNeeded();
    await snap(run);
  }),
  shot('faq-open', async (run) => {
    await openAccountEntry(run.page, 'faq', 'tavik-info-faq');
    await run.page.getByRole('button', { name: 'What can go in the dishwasher?' }).click();
    // The answer's text is checked, not just the click, so the picture can't be taken with the
    // question still closed.
    await expect(run.page.getByText(/dishwasher safe on the top rack/)).toBeVisible();
    await snap(run);
  }),
  ...ACCOUNT_PAGES.flatMap(([name, entry, shown]) => {
    const shots = [
      shot(name, async (run) => {
        await openAccountEntry(run.page, entry, shown);
        await snap(run);
      }),
    ];
    // Undefined for a page with no entry, whatever the Record type says. As the tables stand only
    // "about" has one, so the seven pages give eight shots.
    const scroller = SCROLLERS[name];
    if (scroller !== undefined) {
      shots.push(
        shot(`${name}-bottom`, async (run) => {
          await openAccountEntry(run.page, entry, shown);
          await scrollTo(run.page, scroller, 'end');
          await snap(run);
        }),
      );
    }
    return shots;
  }),
];

/** The sizes the stores ask for, as a CSS viewport and the device scale that gives the pixels. */
export interface StoreSize {
  /**
   * Also the folder name under screenshots/store/.
   */
  readonly name: string;
  readonly viewport: ShotSize;
  readonly scale: number;
}

/**
 * The pixel size is viewport times scale, so change the two together: 440×956 at 3 gives
 * 1320×2868. The viewport also decides which layout the app shows.
 */
export const STORE_SIZES: readonly StoreSize[] = [
  // The App Store's 6.9-inch iPhone, 1320×2868: the size every listing must have.
  { name: 'app-store-iphone-6.9', viewport: { width: 440, height: 956 }, scale: 3 },
  // The 13-inch iPad, 2064×2752: required while the app supports tablets.
  { name: 'app-store-ipad-13', viewport: { width: 1032, height: 1376 }, scale: 2 },
  // Play's phone, 1080×1920 (16:9, within Play's 2:1 bound).
  { name: 'play-phone', viewport: { width: 360, height: 640 }, scale: 3 },
];

/** The main pages, in the order a listing shows them (Play takes at most 8). */
export const STORE_SHOT_NAMES: readonly string[] = [
  'splash',
  'home-top',
  'categories',
  'lunch-pink-top',
  'drawer-white-top',
  'search-query',
  'favorites-both',
  'account-top',
];

/** The web manifest's install screenshots: the shop's home on a phone and on a computer. */
export const INSTALL_SHOTS: readonly {
  /**
   * Serves as both the output path, relative to the working folder, and the name that --only is
   * matched against.
   */
  readonly file: string;
  readonly size: ShotSize;
  take(run: ShotRun): Promise<void>;
}[] = [
  { file: 'public/screenshots/home-narrow.png', size: PHONE },
  { file: 'public/screenshots/home-wide.png', size: { width: 1280, height: 800 } },
].map((install) => ({
  ...install,
  // The same steps as home-top, added to both entries. Install shots are taken at scale 1, so the
  // files measure exactly 390×844 and 1280×800 pixels.
  take: async (run: ShotRun) => {
    await enterShop(run.page);
    await snap(run);
  },
}));
