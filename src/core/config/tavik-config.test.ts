import {
  tavikDesignSamplesEnabled,
  tavikDestinationFor,
  tavikMarketplaceFor,
} from './tavik-config';

describe('marketplace setting', () => {
  test.each<[string, string, string]>([
    ['amazon.com', 'amazon.com', 'www.amazon.com'],
    [' Amazon.DE ', 'amazon.de', 'www.amazon.de'],
    ['www.amazon.co.uk', 'amazon.co.uk', 'www.amazon.co.uk'],
    ['', 'amazon.com', 'www.amazon.com'],
  ])('%j gives %s and %s', (setting, domain, wwwHost) => {
    expect(tavikMarketplaceFor(setting)).toEqual({ domain, wwwHost });
  });
});

describe('design-system sample page setting', () => {
  const { tavikBuildExtraFromEnv } = require('./tavik-build-extra');

  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['0', false],
    ['no', false],
    ['1', true],
    [' TRUE ', true],
  ])('TAVIK_DESIGN_SAMPLES=%j builds %p into the app config', (value, built) => {
    expect(tavikBuildExtraFromEnv({ TAVIK_DESIGN_SAMPLES: value }).designSamples).toBe(built);
  });

  test.each<[unknown, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    ['true', false, false],
  ])('setting %j in a development build %p → reachable %p', (setting, development, reachable) => {
    expect(tavikDesignSamplesEnabled(setting, development)).toBe(reachable);
  });
});

describe('web offline setting', () => {
  const { tavikBuildExtraFromEnv } = require('./tavik-build-extra');

  test.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
    [' FALSE ', false],
  ])('TAVIK_WEB_OFFLINE=%j builds the service worker: %p', (value, built) => {
    expect(tavikBuildExtraFromEnv({ TAVIK_WEB_OFFLINE: value }).webOffline).toBe(built);
  });
});

describe('outside destination settings', () => {
  const { TAVIK_DEFAULT_DESTINATIONS, tavikBuildExtraFromEnv } = require('./tavik-build-extra');
  const fallback = 'https://www.example.com/';

  test.each<[string, string, string]>([
    ['https://www.tavik.com/', 'https://www.tavik.com/', 'tavik.com'],
    [
      ' https://Shop.Tavik.com/brand?ref=app ',
      'https://Shop.Tavik.com/brand?ref=app',
      'shop.tavik.com',
    ],
    ['HTTPS://tavik.com', 'https://tavik.com', 'tavik.com'],
  ])('%j is used as %s with the domain %s', (setting, url, domain) => {
    expect(tavikDestinationFor(setting, fallback)).toEqual({ url, domain });
  });

  test.each<[unknown]>([
    ['http://www.tavik.com/'],
    ['javascript:alert(1)'],
    ['https:///no-host'],
    ['www.tavik.com'],
    ['https://tavik .com/'],
    [''],
    [undefined],
  ])('%j falls back to the default', (setting) => {
    expect(tavikDestinationFor(setting, fallback)).toEqual({
      url: fallback,
      domain: 'example.com',
    });
  });

  test('the build environment overrides each destination; without it the defaults are https', () => {
    const built = tavikBuildExtraFromEnv({
      TAVIK_BRAND_WEBSITE_URL: 'https://www.tavik.com/',
      TAVIK_BRAND_SOCIAL_URL: 'https://www.instagram.com/tavik/',
      TAVIK_MARKETPLACE_STORE_URL: 'https://www.amazon.com/stores/TAVIK/page/1',
    });
    expect([built.brandWebsiteUrl, built.brandSocialUrl, built.marketplaceStoreUrl]).toEqual([
      'https://www.tavik.com/',
      'https://www.instagram.com/tavik/',
      'https://www.amazon.com/stores/TAVIK/page/1',
    ]);
    const defaults = tavikBuildExtraFromEnv({});
    for (const key of ['brandWebsiteUrl', 'brandSocialUrl', 'marketplaceStoreUrl'] as const) {
      expect(defaults[key]).toBe(TAVIK_DEFAULT_DESTINATIONS[key]);
      expect(tavikDestinationFor(defaults[key], 'https://unused.example/').url).toBe(defaults[key]);
    }
  });
});
