// A slow phone as the browser tests meet it: the CPU slowed 6× and a mobile network (150 ms
// round trip, 1.6 Mbit/s down), both through the DevTools protocol.
import type { Page, Route } from '@playwright/test';

export const SLOW_PHONE_NETWORK = Object.freeze({
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
});

export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE_NETWORK);
}

/** The app's first script (the entry bundle). */
export const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Holds every request for `url` until the returned release is called, then lets them through:
 * the page as it is before that code has arrived.
 */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await released;
    // A page that has gone on (a reload) no longer wants it.
    await route.continue().catch(() => undefined);
  });
  return release;
}
