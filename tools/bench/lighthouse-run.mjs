// Lighthouse (its default, mobile preset) on one URL in Debian's Chromium; prints its figures as
// JSON. Plain Node, not tsx: Lighthouse sends functions into the page as source text, and the
// helpers tsx adds to them do not exist there.
//
//   node tools/bench/lighthouse-run.mjs <url> <chromium path> [chromium flags...]
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, ...flags] = process.argv.slice(2);
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ['--headless=new', ...flags],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { lhr } = result;
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  console.log(
    JSON.stringify({
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    }),
  );
} finally {
  chrome.kill();
}
