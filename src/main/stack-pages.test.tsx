import { tavikDocumentTitle } from './linking';
import { tavikStackPageOptions, tavikStackPages } from './stack-pages';

describe('titles', () => {
  test.each([
    ['splash', undefined, 'TAVIK'],
    ['shell', { tab: 'search', q: 'tray' }, 'Search · TAVIK'],
    ['shell', undefined, 'Home · TAVIK'],
    ['drawer-product', { initialGray: true }, 'Expandable Drawer Organizer · Gray · TAVIK'],
    [
      'lunch-product',
      { initialVariant: 'green' },
      'Large Stainless Steel Bento Lunch Box · Green · TAVIK',
    ],
    [
      'product-gallery',
      { family: 'drawer-organizer', finish: 'gray', initialIndex: 2 },
      'Expandable Drawer Organizer · Gray · Gallery · TAVIK',
    ],
    ['about', undefined, 'Our Story · TAVIK'],
    ['legal', { type: 'privacy' }, 'Privacy · TAVIK'],
    ['app-info', undefined, 'App Information · TAVIK'],
    ['design-samples', undefined, 'TAVIK'],
  ])('%s %j: %s', (name, params, title) => {
    const page = tavikStackPages(true).find((candidate) => candidate.name === name)!;
    const options = tavikStackPageOptions(page)({ route: { key: name, name, params } });
    expect(tavikDocumentTitle(options.title)).toBe(title);
  });
});
