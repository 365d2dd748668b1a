import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  expoDevServerModules,
  renderTavikSplashVariants,
  tavikSplashVariantMarkup,
  withTavikFirstPaint,
} from './splash-html';

const INDEX =
  '<html><head><title>TAVIK</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

describe('the pre-rendered splash', () => {
  it('groups the swept widths by their markup and opens the ends', async () => {
    const rendered = await renderTavikSplashVariants(async (width, _height, form = 'splash') => {
      const kind = width < 360 ? 'compact' : width <= 560 ? 'phone' : 'wide';
      return {
        html: form === 'failed' ? '<p>failed</p>' : `<p>${kind} ${form}</p>`,
        // Each form adds rules; the sheet of the last render holds them all.
        css: `<style id="react-native-stylesheet">${form}</style>`,
      };
    });
    const { variants, failed, css } = rendered;
    expect(variants).toEqual([
      {
        from: undefined,
        upTo: 359,
        html: '<p>compact splash</p>',
        entering: '<p>compact entering</p>',
      },
      { from: 360, upTo: 560, html: '<p>phone splash</p>', entering: '<p>phone entering</p>' },
      { from: 561, upTo: undefined, html: '<p>wide splash</p>', entering: '<p>wide entering</p>' },
    ]);
    expect(failed).toBe('<p>failed</p>');
    expect(css).toBe('<style id="react-native-stylesheet">failed</style>');
    const page = withTavikFirstPaint(INDEX, rendered);
    expect(page).toContain(
      '@media (max-width: 359.98px){#tavik-first-paint>[data-tavik-window="0"]',
    );
    expect(page).toContain('@media (min-width: 360px) and (max-width: 560.98px)');
    expect(page).toContain('@media (min-width: 561px){');
    // The splash before the root and before the page's scripts; its styles in the head.
    expect(page.indexOf('<p>compact splash</p>')).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page.indexOf('react-native-stylesheet')).toBeLessThan(page.indexOf('</head>'));
    // The pressed form waits in a template beside each width's markup; the notice of a failed
    // start is there once.
    expect(page).toContain(
      '<div data-tavik-window="0"><p>compact splash</p></div><template data-tavik-entering="0"><p>compact entering</p></template>',
    );
    expect(page).toContain('<div id="tavik-first-paint-failed" role="alert"><p>failed</p></div>');
    expect(() => withTavikFirstPaint(page, rendered)).toThrow('already');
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

  it("puts the page's notice for scripts turned off where it is seen", () => {
    const page = withTavikFirstPaint(
      INDEX.replace('<body>', '<body><noscript>Turn JavaScript on.</noscript>'),
      { variants: [], failed: '', css: '' },
    );
    expect(page).toContain(
      '<noscript><div id="tavik-first-paint-noscript">Turn JavaScript on.</div></noscript>',
    );
    expect(page).toMatch(/#tavik-first-paint-noscript\{position:fixed;[^}]*z-index:2/);
  });

  it.each([
    ['no head', '<body><div id="root"></div></body>'],
    ['no root', '<head></head><body></body>'],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withTavikFirstPaint(html, { variants: [], failed: '', css: '' })).toThrow();
  });
});

describe("the Expo CLI's parts the pre-render runs", () => {
  const root = join(__dirname, '..', '..');
  const json = (file: string) =>
    JSON.parse(readFileSync(file, 'utf8')) as {
      readonly version?: string;
      readonly devDependencies?: Readonly<Record<string, string>>;
    };

  it('are at the version the project declares, the one expo itself uses', () => {
    const declared = json(join(root, 'package.json')).devDependencies?.['@expo/cli'];
    const cli = require.resolve('@expo/cli/package.json', { paths: [root] });
    const forExpo = require.resolve('@expo/cli/package.json', {
      paths: [require.resolve('expo/package.json', { paths: [root] })],
    });
    expect(forExpo).toBe(cli);
    expect(json(cli).version).toBe(declared);
  });

  it('load, with the methods the pre-render calls', () => {
    const { DevServerManager, MetroBundlerDevServer } = expoDevServerModules(root);
    expect(typeof DevServerManager.startMetroAsync).toBe('function');
    expect(typeof DevServerManager.prototype.getDefaultDevServer).toBe('function');
    expect(typeof DevServerManager.prototype.stopAsync).toBe('function');
    expect(typeof MetroBundlerDevServer.prototype.ssrLoadModuleContents).toBe('function');
  });
});
