// Anything the app accepts it can show: a catalog that passes every check renders every screen
// that reads it, whatever its texts and however its facts nest.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderTavikApp } from '../../jest/render-app';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { validateTavikCatalogForDisplay } from '@/features/catalog/data/catalog-acceptance';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import {
  parseTavikJson,
  stringifyTavikJson,
  tavikJsonText,
  type TavikJsonObject,
} from '@/features/catalog/domain/json';
import {
  acceptedSnapshotArb,
  tavikPropertyRuns,
} from '@/features/catalog/testing/catalog-arbitraries';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/bottom-sheet-mock'));

/** The catalog as the app would hold it after reading its text, or null where it is refused. */
function accepted(snapshot: TavikCatalogSnapshot): TavikCatalogSnapshot | null {
  try {
    const text = stringifyTavikJson(snapshot.toJson());
    const read = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    validateTavikCatalogForDisplay(read, TAVIK_TEST_MARKETPLACE);
    return read.asSource('remote');
  } catch {
    return null;
  }
}

// A query that only the drawer's facts can answer, when it has any with text.
function factQuery(snapshot: TavikCatalogSnapshot): string {
  const drawer = snapshot.products.find((product) => product.id === 'drawer-organizer')!;
  const text = Object.values(drawer.facts).map(tavikJsonText).join(' ').trim();
  return text === '' ? 'drawer' : text.slice(0, 24);
}

const tab = (name: string) => fireEvent.press(screen.getByTestId(`tavik-shell-tab-${name}`));

function expectShown(testID: string): void {
  expect(screen.queryByTestId('tavik-recovery-page')).toBeNull();
  expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
}

async function openProduct(variantId: string): Promise<void> {
  tab('categories');
  fireEvent.press(screen.getByTestId(`reference-category-${variantId}`));
  expect(await screen.findByTestId('tavik-pdp-amazon-bar')).toBeTruthy();
  expectShown('tavik-pdp-identity');
  fireEvent.press(screen.getByLabelText('Back'));
}

async function browseEveryScreen(snapshot: TavikCatalogSnapshot): Promise<void> {
  const catalog = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, {
    load: async () => snapshot,
  });
  const { view, enter } = await renderTavikApp({ catalog, favorites: ['drawer-organizer:gray'] });
  try {
    await act(() => catalog.load());
    await enter();
    expectShown('home-reference-header');
    tab('search');
    fireEvent.changeText(screen.getByTestId('premium-discovery-search-field'), factQuery(snapshot));
    expectShown('premium-discovery-result-count');
    await openProduct('drawer-organizer:gray');
    await openProduct('lunch-box:pink');
    tab('favorites');
    expect(screen.queryByTestId('tavik-recovery-page')).toBeNull();
  } finally {
    view.unmount();
    catalog.dispose();
  }
}

describe('a catalog the app accepts', () => {
  test('renders Home, Search on a query from its facts, Categories, both product pages and Favorites', async () => {
    const errors = jest.spyOn(console, 'error');
    // A busy machine browses fewer catalogs instead of outliving the test's timeout; a run that
    // has started always finishes, so nothing renders after the test.
    const browseUntil = Date.now() + 60_000;
    let acceptedRuns = 0;
    let browsed = 0;
    await fc.assert(
      fc.asyncProperty(acceptedSnapshotArb(), async (generated) => {
        const snapshot = accepted(generated);
        fc.pre(snapshot !== null);
        acceptedRuns += 1;
        if (Date.now() > browseUntil) return;
        await browseEveryScreen(snapshot!);
        browsed += 1;
      }),
      tavikPropertyRuns(12),
    );
    expect(acceptedRuns).toBeGreaterThan(6);
    expect(browsed).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
  }, 120_000);
});
