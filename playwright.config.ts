import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
import { CHROMIUM_FLAGS, chromiumPath } from './tools/shared/chromium';

const port = Number(process.env.TAVIK_E2E_PORT ?? 19006);
// The second build (`npm run build:web:e2e-api`) talks to the API on 127.0.0.1:8788.
const apiBuildPort = Number(process.env.TAVIK_E2E_API_BUILD_PORT ?? 19007);
// The third (`npm run build:web:e2e-samples`) opens the design-system sample page.
const samplesBuildPort = Number(process.env.TAVIK_E2E_SAMPLES_BUILD_PORT ?? 19008);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // A worker from one test would answer the next test's loads from its cache; the offline spec
    // allows them for itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  // Each build served as a static host serves it: a deep address gets index.html.
  webServer: [
    {
      command: `npx tsx tools/serve-web/main.ts dist --port ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx tools/serve-web/main.ts e2e/artifacts/web-api --port ${apiBuildPort}`,
      url: `http://127.0.0.1:${apiBuildPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx tools/serve-web/main.ts e2e/artifacts/web-samples --port ${samplesBuildPort}`,
      url: `http://127.0.0.1:${samplesBuildPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
