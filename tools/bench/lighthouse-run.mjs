// Lighthouse (its default, mobile preset) in Debian's Chromium as a user flow: the first screen as
// a navigation, then a timespan around pressing on it until the next screen is interactive, the
// way a shopper reaches Home. Prints the figures of both steps as JSON. Plain Node, not tsx:
// Lighthouse sends functions into the page as source text, and the helpers tsx adds to them do
// not exist there.
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import { ReportUtils } from 'lighthouse/report/renderer/report-utils.js';
import puppeteer from 'puppeteer-core';

import { parseToolArgs } from '../shared/tool-args.mjs';

const USAGE = `node tools/bench/lighthouse-run.mjs URL CHROMIUM TARGETS [--report FILE] [-- CHROMIUM FLAGS]

Run by npm run bench. TARGETS is JSON: { splash, enter, home, find }, three elements as the bench
names them and the source of the function that finds one in the page.
  --report FILE   keep the flow's result as JSON`;
const parsed = parseToolArgs(USAGE, { report: { type: 'string' } }, { min: 3, max: Infinity });

// Chromium's own flags come after `--`, as positionals.
const [url, chromePath, targetsJson, ...flags] = parsed.positionals;
const { splash: SPLASH, enter: ENTER, home: HOME, find: FIND } = JSON.parse(targetsJson);
const reportPath = parsed.values.report;

const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ['--headless=new', ...flags],
});
try {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  const page = await browser.newPage();
  const flow = await startFlow(page, {
    name: 'start-up',
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  });

  await flow.navigate(url, { name: 'splash' });
  const found = (target) => page.evaluateHandle(`(${FIND})(${JSON.stringify(target)})`);
  await page.waitForFunction(
    `(${FIND})(${JSON.stringify(SPLASH)}) && (${FIND})(${JSON.stringify(ENTER)})`,
  );

  // A shopper reads the splash before pressing: the press comes two seconds after the page's
  // last request, for the blank app as for this one.
  await page.waitForNetworkIdle({ idleTime: 1000, timeout: 60_000 });
  await new Promise((resolve) => setTimeout(resolve, 2000));

  // A timespan cannot simulate: the mobile preset's throttling is applied to the browser instead.
  await flow.startTimespan({ name: 'press → next screen', throttlingMethod: 'devtools' });
  // Same moments as the bench's own scripts: the press, Home laid out, then its frame painted
  // with the main thread free, and its images decoded.
  await page.evaluate(
    (home, findSource) => {
      const marks = (window.__lighthouseMarks = {});
      const find = (0, eval)(findSource);
      const shown = () => find(home) !== null;
      const imagesReady = () =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0);
      const waitHome = () => {
        if (shown() && imagesReady()) {
          requestAnimationFrame(() =>
            setTimeout(() => {
              marks.homeInteractive = performance.now();
            }, 0),
          );
        } else requestAnimationFrame(waitHome);
      };
      addEventListener(
        'click',
        () => {
          marks.press = performance.now();
          waitHome();
        },
        { capture: true, once: true },
      );
    },
    HOME,
    FIND,
  );
  await (await found(ENTER)).click();
  await page.waitForFunction(() => window.__lighthouseMarks.homeInteractive !== undefined, {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => window.__lighthouseMarks);
  await flow.endTimespan();

  const result = await flow.createFlowResult();
  if (reportPath) writeFileSync(reportPath, JSON.stringify(result));
  const [splash, home] = result.steps.map((step) => step.lhr);
  const figure = (lhr, id) => lhr.audits[id]?.numericValue ?? null;
  // A timespan's report shows audits passed instead of a score (the lhr's number weighs TBT and
  // CLS alone); counted as the report counts them.
  const performance = home.categories.performance;
  const { numPassed, numPassableAudits } = ReportUtils.calculateCategoryFraction({
    auditRefs: performance.auditRefs.map((ref) => ({ ...ref, result: home.audits[ref.id] })),
  });
  console.log(
    JSON.stringify({
      splash: {
        score: Math.round(splash.categories.performance.score * 100),
        lcpMs: figure(splash, 'largest-contentful-paint'),
        tbtMs: figure(splash, 'total-blocking-time'),
        cls: figure(splash, 'cumulative-layout-shift'),
      },
      home: {
        passed: numPassed,
        passable: numPassableAudits,
        tbtMs: figure(home, 'total-blocking-time'),
        cls: figure(home, 'cumulative-layout-shift'),
        inpMs: figure(home, 'interaction-to-next-paint'),
        lcpMs: figure(home, 'largest-contentful-paint'),
        pressToHomeMs: marks.homeInteractive - marks.press,
      },
    }),
  );
  await browser.disconnect();
} finally {
  chrome.kill();
}
