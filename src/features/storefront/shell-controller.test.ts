import { TavikShellController } from './shell-controller';
import { TavikShellDestination } from './shell-destination';

describe('TavikShellController', () => {
  test('starts on home; selecting the shown tab changes nothing and tells nobody', () => {
    const controller = new TavikShellController();
    const heard = jest.fn();
    controller.addListener(heard);
    expect(controller.destination).toBe(TavikShellDestination.home);
    expect(controller.select(TavikShellDestination.home)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  test('another tab is stored and notified once; selectIndex follows the bar order', () => {
    const controller = new TavikShellController();
    const heard = jest.fn();
    controller.addListener(heard);
    expect(controller.select(TavikShellDestination.search)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.selectIndex(4)).toBe(true);
    expect(controller.destination).toBe(TavikShellDestination.account);
    expect(controller.selectIndex(4)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

test('the five destinations in bar order with their labels', () => {
  expect(
    TavikShellDestination.values.map((d) => [d.index, d.name, d.toNavigationDestination().label]),
  ).toEqual([
    [0, 'home', 'Home'],
    [1, 'search', 'Search'],
    [2, 'categories', 'Categories'],
    [3, 'favorites', 'Favorites'],
    [4, 'account', 'Account'],
  ]);
});
