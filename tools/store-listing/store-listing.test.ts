import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  TAVIK_STORE_CONFIG_FILE,
  tavikProductionEnv,
  tavikStoreConfigText,
  tavikStoreListing,
} from './store-listing';

const root = join(__dirname, '..', '..');

test(`the committed ${TAVIK_STORE_CONFIG_FILE} is what npm run store-listing writes`, () => {
  expect(readFileSync(join(root, TAVIK_STORE_CONFIG_FILE), 'utf8')).toBe(
    tavikStoreConfigText(tavikStoreListing(tavikProductionEnv({}))),
  );
});

describe('the listing’s addresses', () => {
  test('follow the brand website and the web build’s origin, without a warning', () => {
    const listing = tavikStoreListing(
      tavikProductionEnv({
        TAVIK_BRAND_WEBSITE_URL: 'https://www.tavik.example/',
        TAVIK_WEB_ORIGIN: 'https://shop.tavik.example',
      }),
    );
    expect(listing.config).toMatchObject({
      apple: {
        info: {
          'en-US': {
            marketingUrl: 'https://www.tavik.example/',
            supportUrl: 'https://shop.tavik.example/contact-us',
            privacyPolicyUrl: 'https://shop.tavik.example/privacy',
          },
        },
      },
    });
    expect(listing.warnings).toEqual([]);
  });

  test('on the placeholder, name the settings to set', () => {
    const { warnings } = tavikStoreListing(tavikProductionEnv({}));
    expect(warnings).toEqual([
      expect.stringContaining('TAVIK_BRAND_WEBSITE_URL'),
      expect.stringContaining('TAVIK_WEB_ORIGIN is not set'),
    ]);
  });
});

test('the keywords fit the App Store’s 100 characters', () => {
  const { config } = tavikStoreListing(tavikProductionEnv({}));
  const keywords = (config as { apple: { info: { 'en-US': { keywords: string[] } } } }).apple.info[
    'en-US'
  ].keywords;
  expect(keywords.join(',').length).toBeLessThanOrEqual(100);
});
