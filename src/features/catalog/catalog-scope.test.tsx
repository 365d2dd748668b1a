import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

import { TavikCatalogController } from './catalog-controller';
import { TavikCatalogScope, useMaybeTavikCatalog, useTavikCatalog } from './catalog-scope';

function Probe() {
  const catalog = useTavikCatalog();
  return <Text testID="probe">{`${catalog.snapshot.source} ${catalog.isLoading}`}</Text>;
}

function MaybeProbe() {
  const catalog = useMaybeTavikCatalog();
  return <Text testID="probe">{catalog === null ? 'none' : 'found'}</Text>;
}

describe('catalog scope', () => {
  test('a view reading the scope re-renders when its controller notifies', async () => {
    const cached = tavikTestBundledCatalog.snapshot().asSource('cache');
    const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, {
      load: async () => cached,
    });
    render(
      <TavikCatalogScope controller={controller}>
        <Probe />
      </TavikCatalogScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('bundled true');
    await act(() => controller.load());
    expect(screen.getByTestId('probe')).toHaveTextContent('cache false');
  });

  test('outside a scope the required hook throws and the optional one gives none', () => {
    // React reports the thrown render error on the console; this one is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useTavikCatalog() was called outside a TavikCatalogScope.',
    );
    quiet.mockRestore();
    render(<MaybeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });
});
