import {
  renderTavikSplashVariants,
  tavikSplashVariantMarkup,
  withTavikFirstPaint,
} from './splash-html';

const INDEX =
  '<html><head><title>TAVIK</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

describe('the pre-rendered splash', () => {
  it('groups the swept widths by their markup and opens the ends', async () => {
    const { variants, css } = await renderTavikSplashVariants(async (width) => ({
      html: width < 360 ? '<p>compact</p>' : width <= 560 ? '<p>phone</p>' : '<p>wide</p>',
      css: '<style id="react-native-stylesheet"></style>',
    }));
    expect(variants).toEqual([
      { from: undefined, upTo: 359, html: '<p>compact</p>' },
      { from: 360, upTo: 560, html: '<p>phone</p>' },
      { from: 561, upTo: undefined, html: '<p>wide</p>' },
    ]);
    const page = withTavikFirstPaint(INDEX, { variants, css });
    expect(page).toContain(
      '@media (max-width: 359.98px){#tavik-first-paint>[data-tavik-window="0"]',
    );
    expect(page).toContain('@media (min-width: 360px) and (max-width: 560.98px)');
    expect(page).toContain('@media (min-width: 561px){');
    // The splash before the root and before the page's scripts; its styles in the head.
    expect(page.indexOf('<p>compact</p>')).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page.indexOf('react-native-stylesheet')).toBeLessThan(page.indexOf('</head>'));
    expect(() => withTavikFirstPaint(page, { variants, css })).toThrow('already');
  });

  it('gives each variant its own element IDs and none of the test IDs the app uses', () => {
    const markup = tavikSplashVariantMarkup(
      '<div data-testid="tavik-splash"><radialGradient id="glow"></radialGradient><rect fill="url(#glow)"></rect><use href="#glow"></use></div>',
      2,
    );
    expect(markup).toBe(
      '<div><radialGradient id="tavik-first-paint-2-glow"></radialGradient><rect fill="url(#tavik-first-paint-2-glow)"></rect><use href="#tavik-first-paint-2-glow"></use></div>',
    );
  });

  it.each([
    ['no head', '<body><div id="root"></div></body>'],
    ['no root', '<head></head><body></body>'],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withTavikFirstPaint(html, { variants: [], css: '' })).toThrow();
  });
});
