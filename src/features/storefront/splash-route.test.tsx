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
