import {
  tavikDesignSamplesEnabled,
  tavikDestinationFor,
  tavikMarketplaceFor,
  tavikMarketplaceStoreFallback,
} from './config';

describe('marketplace setting', () => {
  const { tavikBuildExtraFromEnv } = require('./build-settings');

  // The purchase links' host and the store buttons' default read the setting alike.
  test.each<[string, string]>([
    ['amazon.com', 'amazon.com'],
    [' Amazon.DE ', 'amazon.de'],
    ['www.amazon.co.uk', 'amazon.co.uk'],
    ['WWW.Amazon.FR\n', 'amazon.fr'],
    ['', 'amazon.com'],
    ['  ', 'amazon.com'],
    ['www.', 'amazon.com'],
  ])('%j is the marketplace %s', (setting, domain) => {
    expect(tavikMarketplaceFor(setting)).toEqual({ domain, wwwHost: `www.${domain}` });
    expect(tavikBuildExtraFromEnv({ TAVIK_MARKETPLACE_DOMAIN: setting }).marketplaceStoreUrl).toBe(
      `https://www.${domain}/s?k=TAVIK`,
    );
  });
});

describe('design-system sample page setting', () => {
  const { tavikBuildExtraFromEnv } = require('./build-settings');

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
  const { tavikBuildExtraFromEnv } = require('./build-settings');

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

describe('web origin setting', () => {
  const { tavikBuildExtraFromEnv } = require('./build-settings');

  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['  ', ''],
    ['https://shop.tavik.example', 'https://shop.tavik.example'],
    [' https://Shop.Tavik.Example/ ', 'https://shop.tavik.example'],
  ])('TAVIK_WEB_ORIGIN=%j builds %j into the app config', (value, built) => {
    expect(tavikBuildExtraFromEnv({ TAVIK_WEB_ORIGIN: value }).webOrigin).toBe(built);
  });

  test.each([
    'http://shop.tavik.example',
    'shop.tavik.example',
    'https://shop.tavik.example/store',
    'https://shop.tavik.example?x=1',
    'https://user@shop.tavik.example',
  ])('refuses %j, whose links could never verify', (value) => {
    expect(() => tavikBuildExtraFromEnv({ TAVIK_WEB_ORIGIN: value })).toThrow(
      'is not an https origin',
    );
  });
});

describe('outside destination settings', () => {
  const { TAVIK_DEFAULT_DESTINATIONS, tavikBuildExtraFromEnv } = require('./build-settings');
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
    for (const key of ['brandWebsiteUrl', 'brandSocialUrl'] as const) {
      expect(defaults[key]).toBe(TAVIK_DEFAULT_DESTINATIONS[key]);
      expect(tavikDestinationFor(defaults[key], 'https://unused.example/').url).toBe(defaults[key]);
    }
  });
});

describe('marketplace store default', () => {
  const { tavikBuildExtraFromEnv } = require('./build-settings');

  test.each<[Record<string, string>, string]>([
    [{}, 'https://www.amazon.com/s?k=TAVIK'],
    [{ TAVIK_MARKETPLACE_DOMAIN: 'amazon.de' }, 'https://www.amazon.de/s?k=TAVIK'],
    [{ TAVIK_MARKETPLACE_DOMAIN: ' WWW.Amazon.co.uk ' }, 'https://www.amazon.co.uk/s?k=TAVIK'],
    [{ TAVIK_MARKETPLACE_DOMAIN: '' }, 'https://www.amazon.com/s?k=TAVIK'],
  ])('with %j the store buttons open %s', (env, url) => {
    expect(tavikBuildExtraFromEnv(env).marketplaceStoreUrl).toBe(url);
  });

  test('a set store page wins over the search', () => {
    const env = { TAVIK_MARKETPLACE_STORE_URL: 'https://www.amazon.com/stores/TAVIK/page/1' };
    expect(tavikBuildExtraFromEnv(env).marketplaceStoreUrl).toBe(env.TAVIK_MARKETPLACE_STORE_URL);
  });

  test.each([
    ['amazon.de', 'https://www.amazon.de/s?k=TAVIK'],
    // A domain that makes no host must not leave the app without a store page.
    ['amazon .de', 'https://www.amazon.com/s?k=TAVIK'],
  ])('the fallback for a refused store setting on %j is %s', (domain, url) => {
    expect(tavikMarketplaceStoreFallback(domain)).toBe(url);
  });
});

describe('placeholder warnings', () => {
  const { tavikPlaceholderWarnings } = require('./build-settings');
  const site = { TAVIK_BRAND_WEBSITE_URL: 'https://www.tavik.com/' };

  test.each<[string, Record<string, string>, string[]]>([
    ['the defaults', {}, ['TAVIK_BRAND_WEBSITE_URL']],
    ['a real website', site, []],
    [
      'a website that is not https (the app falls back)',
      { TAVIK_BRAND_WEBSITE_URL: 'http://tavik.com' },
      ['TAVIK_BRAND_WEBSITE_URL'],
    ],
    [
      'a store page set to the placeholder',
      { ...site, TAVIK_MARKETPLACE_STORE_URL: 'https://WWW.example.com/x' },
      ['TAVIK_MARKETPLACE_STORE_URL'],
    ],
    [
      'a store page that is not https (the search is its fallback)',
      { ...site, TAVIK_MARKETPLACE_STORE_URL: 'ftp://x' },
      [],
    ],
  ])('%s', (_case, env, settings) => {
    const warnings: string[] = tavikPlaceholderWarnings(env);
    expect(warnings.map((line) => /TAVIK_[A-Z_]+/.exec(line)?.[0])).toEqual(settings);
    for (const line of warnings) expect(line).toMatch(/^warning: .*placeholder www\.example\.com$/);
  });
});
