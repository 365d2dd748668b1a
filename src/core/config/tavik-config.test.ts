import { tavikDesignSamplesEnabled, tavikMarketplaceFor } from './tavik-config';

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
