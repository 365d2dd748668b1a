import { TavikDrawerFinish } from './drawer-finish';

describe('drawer finishes', () => {
  test.each<[boolean, string, string, string]>([
    [false, 'white', 'White', 'drawer-organizer:white'],
    [true, 'gray', 'Gray', 'drawer-organizer:gray'],
  ])('gray %s: %s, labelled %s, variant %s', (gray, name, label, variantId) => {
    const finish = TavikDrawerFinish.of(gray);
    expect(finish).toMatchObject({ name, label, gray, variantId });
    expect(TavikDrawerFinish.named(name)).toBe(finish);
  });

  test.each([['Gray'], ['grey'], [''], [true], [undefined]])('no finish is named %j', (name) => {
    expect(TavikDrawerFinish.named(name)).toBeUndefined();
  });

  test('values are white, gray in that order', () => {
    expect(TavikDrawerFinish.values.map(String)).toEqual([
      'TavikDrawerFinish.white',
      'TavikDrawerFinish.gray',
    ]);
  });
});
