import { tavikMarketplaceFor } from './tavik-config';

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
