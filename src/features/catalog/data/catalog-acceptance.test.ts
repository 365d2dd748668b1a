import { tavikMarketplaceFor } from '@/core/config/config';

import { TavikCatalogPayload } from '../domain/catalog-payload';
import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogSource } from '../domain/catalog-source';
import { TavikStorefrontConfig } from '../domain/storefront-config';
import { CONFIG_JSON, storedCatalogJson, variantJson } from '../testing/catalog-fixtures';
import { tavikSnapshotFromApi, validateTavikCatalogForDisplay } from './catalog-acceptance';

const config = TavikStorefrontConfig.fromJson(CONFIG_JSON);
const products = TavikCatalogSnapshot.fromJson(storedCatalogJson()).products;
const meta = { release: '1.1.0', apiVersion: 'v1', purchaseMode: 'amazon_redirect' };

describe('tavikSnapshotFromApi', () => {
  test('joins config and catalog as a remote snapshot stamped with the given time', () => {
    const fetchedAt = new Date('2025-03-01T09:30:00.000Z');
    const snapshot = tavikSnapshotFromApi(
      config,
      new TavikCatalogPayload({ products, ...meta }),
      fetchedAt,
    );
    expect(snapshot.source).toBe(TavikCatalogSource.remote);
    expect(snapshot.config).toBe(config);
    expect(snapshot.products).toBe(products);
    expect(snapshot.fetchedAt).toEqual(fetchedAt);
  });

  test.each([
    ['release', { release: '1.2.0' }],
    ['api version', { apiVersion: 'v2' }],
    ['purchase mode', { purchaseMode: 'direct' }],
    ['release with a trailing space', { release: '1.1.0 ' }],
  ])('a different %s is rejected', (_field, change) => {
    const payload = new TavikCatalogPayload({ products, ...meta, ...change });
    expect(() => tavikSnapshotFromApi(config, payload, new Date())).toThrow(
      'TAVIK config and catalog metadata do not match.',
    );
  });
});

describe('validateTavikCatalogForDisplay', () => {
  const marketplace = tavikMarketplaceFor('amazon.com');

  function withWhiteUrl(url: string): TavikCatalogSnapshot {
    const json = storedCatalogJson();
    const [drawer, lunch] = json.products as Record<string, unknown>[];
    return TavikCatalogSnapshot.fromJson({
      ...json,
      products: [
        {
          ...drawer,
          variants: [
            variantJson('drawer-organizer:white', { purchase_url: url }),
            variantJson('drawer-organizer:gray'),
          ],
        },
        lunch,
      ],
    } as never);
  }

  test.each([
    ['the www host', 'https://www.amazon.com/dp/B0X'],
    ['the bare domain', 'https://amazon.com/dp/B0X'],
    ['the host in capitals', 'https://WWW.AMAZON.COM/dp/B0X'],
    ['any port, path and query', 'https://www.amazon.com:8443/anything?tag=x'],
    ['port 443', 'https://www.amazon.com:443/dp/B0X'],
    ['port 1', 'https://www.amazon.com:1/dp/B0X'],
    ['the highest port', 'https://www.amazon.com:65535/dp/B0X'],
    ['a URL of 8,192 characters', `https://www.amazon.com/dp/${'x'.repeat(8192 - 26)}`],
  ])('accepts %s', (_case, url) => {
    expect(() => validateTavikCatalogForDisplay(withWhiteUrl(url), marketplace)).not.toThrow();
  });

  test.each([
    ['http', 'http://www.amazon.com/dp/B0X'],
    ['another host', 'https://shop.example.net/dp/B0X'],
    ['a sub-domain other than www', 'https://smile.amazon.com/dp/B0X'],
    ['a look-alike domain', 'https://www.amazon.com.example.net/dp/B0X'],
    ['port 0', 'https://www.amazon.com:0/dp/B0X'],
    ['port 00', 'https://www.amazon.com:00/dp/B0X'],
    ['port 65536', 'https://www.amazon.com:65536/dp/B0X'],
    ['port 99999', 'https://www.amazon.com:99999/dp/B0X'],
    ['a port of twenty digits', 'https://www.amazon.com:99999999999999999999/dp/B0X'],
    ['a URL of 8,193 characters', `https://www.amazon.com/dp/${'x'.repeat(8193 - 26)}`],
    ['a URL of 100,000 characters', `https://www.amazon.com/dp/${'x'.repeat(100_000 - 26)}`],
  ])('rejects %s', (_case, url) => {
    expect(() => validateTavikCatalogForDisplay(withWhiteUrl(url), marketplace)).toThrow(
      'Variant drawer-organizer:white has an unsupported purchase destination.',
    );
  });

  test('the contract is checked first', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(
      storedCatalogJson({ config: { ...CONFIG_JSON, brand: 'tavik' } }),
    );
    expect(() => validateTavikCatalogForDisplay(snapshot, marketplace)).toThrow(
      'Unexpected catalog brand.',
    );
  });
});
