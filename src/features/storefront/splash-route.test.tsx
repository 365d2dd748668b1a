import { AccessibilityInfo } from 'react-native';

import { renderTavikApp } from '../../../jest/render-app';

import { TavikStorefrontRoute } from './routes';

test('ENTER TAVIK replaces the splash with the shell, so there is nothing to go back to', async () => {
  const { enter, navigation } = await renderTavikApp();
  await enter();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    TavikStorefrontRoute.shell,
  ]);
  expect(navigation.canGoBack()).toBe(false);
});

test("ENTER goes with the splash: the screen reader's focus goes to Home's page", async () => {
  // The platform's own mock keeps the calls of earlier tests.
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  try {
    const { enter } = await renderTavikApp();
    expect(focus).not.toHaveBeenCalled();
    await enter();
    expect(focus.mock.calls.map(([target, kind]) => [testIdOf(target), kind])).toEqual([
      ['tavik-shell-screen-home', 'focus'],
    ]);
  } finally {
    focus.mockRestore();
  }
});

function testIdOf(target: unknown): unknown {
  return (target as { readonly props?: { readonly testID?: string } }).props?.testID ?? target;
}
