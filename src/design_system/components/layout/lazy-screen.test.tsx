import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import {
  TAVIK_PAGE_LOADING_SIGN_MS,
  TavikPageLoading,
} from '@/design_system/components/feedback/page-loading';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikErrorBoundary } from '@/main/error-boundary';

import { tavikLazyScreen } from './lazy-screen';

function Page(props: { readonly name: string }) {
  return <Text testID="page">{props.name}</Text>;
}

// A chunk whose downloads answer in turn from the script, each when the test lets it.
function scriptedChunk(outcomes: readonly ('ok' | 'fail')[]) {
  let calls = 0;
  const chunk = new TavikLazyChunk(async () => {
    if (outcomes[calls++] === 'fail') throw new Error('the bundle could not be downloaded');
    return { Page };
  });
  return { chunk, calls: () => calls };
}

function renderBehindBoundary(
  chunk: TavikLazyChunk<{ Page: typeof Page }>,
  options: { urgentArrival?: boolean },
) {
  const Lazy = tavikLazyScreen(
    chunk,
    (module) => module.Page,
    <TavikPageLoading background={TavikPalette.white} />,
    options,
  );
  return renderUi(
    <TavikErrorBoundary
      fallback={(recover) => (
        <Text testID="recovery" onPress={recover}>
          BACK TO TAVIK
        </Text>
      )}
    >
      <Lazy name="drawer organizer" />
    </TavikErrorBoundary>,
  );
}

// Either way the code arrives (after a retry, or as an update of its own), the screen behaves
// the same.
describe.each([
  ['shown on retry', {}],
  ['shown on an urgent arrival', { urgentArrival: true }],
])('a screen whose code arrives on first use, %s', (_, options) => {
  test('one dropped download is tried again at once and the page shows', async () => {
    const { chunk, calls } = scriptedChunk(['fail', 'ok']);
    renderBehindBoundary(chunk, options);
    expect(await screen.findByText('drawer organizer')).toBeTruthy();
    expect(calls()).toBe(2);
  });

  test('a download that fails twice shows the recovery page, and BACK TO TAVIK downloads again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { chunk, calls } = scriptedChunk(['fail', 'fail', 'ok']);
    renderBehindBoundary(chunk, options);
    fireEvent.press(await screen.findByTestId('recovery'));
    expect(await screen.findByText('drawer organizer')).toBeTruthy();
    expect(calls()).toBe(3);
    errors.mockRestore();
  });

  test('while the code downloads, the page shows its background and, after a moment, progress', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (module: { Page: typeof Page }) => void = () => {};
      const chunk = new TavikLazyChunk(
        () => new Promise<{ Page: typeof Page }>((r) => (arrive = r)),
      );
      renderBehindBoundary(chunk, options);
      expect(screen.getByTestId('tavik-page-loading')).toBeTruthy();
      expect(screen.queryByTestId('tavik-page-loading-progress')).toBeNull();
      act(() => jest.advanceTimersByTime(TAVIK_PAGE_LOADING_SIGN_MS));
      expect(screen.getByTestId('tavik-page-loading-progress')).toBeTruthy();
      await act(async () => arrive({ Page }));
      expect(screen.getByText('drawer organizer')).toBeTruthy();
      expect(screen.queryByTestId('tavik-page-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
