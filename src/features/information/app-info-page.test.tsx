import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderTavikApp } from '../../../jest/render-app';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';
import { CONFIG_JSON, storedCatalogJson } from '@/features/catalog/testing/catalog-fixtures';

import { TavikAccountRoute } from '@/features/storefront/presentation/account/pages';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

const ROWS = [
  ['RELEASE', '1.2.0+120'],
  ['PLATFORM', 'React Native · Android / iOS'],
  ['CATALOG', 'Versioned TAVIK API + local fallback'],
  ['PURCHASE MODEL', 'Official Amazon handoff'],
  ['FAVORITES', 'Stored on this device'],
  ['CURRENT CATALOG', '5 sellable variants'],
];

// A catalog of another release than the app's, from the given source.
async function catalogFrom(source: TavikCatalogSource): Promise<TavikCatalogController> {
  const snapshot = TavikCatalogSnapshot.fromJson(
    storedCatalogJson({ config: { ...CONFIG_JSON, release: '9.9.9' } }),
  ).asSource(source);
  const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, {
    load: async () => snapshot,
  });
  await controller.load();
  return controller;
}

async function renderPage(catalog?: TavikCatalogController) {
  const app = await renderTavikApp({ catalog });
  app.push(TavikAccountRoute.appInfo);
  await screen.findByTestId('tavik-app-info-page');
  return app;
}

// Label and value of each row, top to bottom.
const shownRows = () =>
  screen
    .getAllByLabelText(/^[A-Z][a-z ]+: /)
    .map((row) => row.findAllByType(Text).map((text) => text.props.children as string));

describe('App Information page', () => {
  test('heading, intro, the six rows in order with capital labels, and the release notice', async () => {
    await renderPage();
    expect(screen.getByText('TAVIK MOBILE')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'App Information' })).toBeTruthy();
    expect(
      screen.getByText(/TAVIK storefront .*cross-platform.* versioned catalog .*Amazon/),
    ).toBeTruthy();
    expect(shownRows()).toEqual(ROWS);
    expect(screen.getByLabelText('Purchase model: Official Amazon handoff')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Stable delivery contract' })).toBeTruthy();
    expect(
      screen.getByText(
        'Owner-visible Android builds are validated on stable main before the latest verified APK is published.',
      ),
    ).toBeTruthy();
  });

  test.each([TavikCatalogSource.bundled, TavikCatalogSource.cache, TavikCatalogSource.remote])(
    'with a %s catalog of another release the rows are the same',
    async (source) => {
      await renderPage(await catalogFrom(source));
      expect(shownRows()).toEqual(ROWS);
    },
  );

  test('the back control is its only control and returns to the page below', async () => {
    await renderPage();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('tavik-splash')).toBeTruthy();
  });
});
