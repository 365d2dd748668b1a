import { render, screen } from '@testing-library/react-native';

import { TavikApp } from './main';

describe('TavikApp', () => {
  test('shows its first page in the page stack', async () => {
    render(
      <TavikApp
        safeAreaMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
        }}
      />,
    );
    expect(await screen.findByTestId('tavik-start-page')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'TAVIK' })).toBeTruthy();
  });
});
