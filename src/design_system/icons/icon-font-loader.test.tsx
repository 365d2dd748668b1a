import { act, render, screen } from '@testing-library/react-native';

import TavikMaterialIcons, { TAVIK_MATERIAL_GLYPHS } from './material-icons';

// The font's load, held open until the test settles it.
let mockLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];
let mockFontLoaded = false;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". Both are read inside functions, after they are initialised.
jest.mock('expo-font', () => ({
  isLoaded: () => mockFontLoaded,
  loadAsync: () =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({
        resolve: () => {
          // Set before resolving, so isLoaded already agrees when the loader's own callback runs.
          mockFontLoaded = true;
          resolve();
        },
        reject,
      });
    }),
}));

type Loader = typeof import('./icon-font-loader');

// A fresh loader each time: it keeps its state for the app's whole run.
function freshLoader(): Loader {
  let loader!: Loader;
  // A separate module registry resets the loaded flag, the pending promise and the listeners.
  jest.isolateModules(() => {
    loader = require('./icon-font-loader');
  });
  return loader;
}

beforeEach(() => {
  mockLoads = [];
  mockFontLoaded = false;
});

describe('loadTavikIconFont', () => {
  test('a second call waits for the same load; both resolve once the font is here', async () => {
    const loader = freshLoader();
    const first = loader.loadTavikIconFont();
    const second = loader.loadTavikIconFont();
    // loadAsync runs synchronously inside the first call, so its entry exists before anything is
    // awaited.
    expect(mockLoads).toHaveLength(1);
    expect(loader.isTavikIconFontLoaded()).toBe(false);
    mockLoads[0]!.resolve();
    await Promise.all([first, second]);
    expect(loader.isTavikIconFontLoaded()).toBe(true);
    await loader.loadTavikIconFont();
    expect(mockLoads).toHaveLength(1);
  });

  test('tells its listeners before its callers go on', async () => {
    const loader = freshLoader();
    const order: string[] = [];
    loader.subscribeTavikIconFont(() => order.push('listener'));
    const done = loader.loadTavikIconFont().then(() => order.push('caller'));
    mockLoads[0]!.resolve();
    await done;
    expect(order).toEqual(['listener', 'caller']);
  });

  test('resolves on a failed load, and the next call tries again', async () => {
    const loader = freshLoader();
    const failed = loader.loadTavikIconFont();
    mockLoads[0]!.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    expect(loader.isTavikIconFontLoaded()).toBe(false);
    const again = loader.loadTavikIconFont();
    // The failure cleared the pending promise, so this call adds entry 1 beside the rejected entry
    // 0.
    expect(mockLoads).toHaveLength(2);
    mockLoads[1]!.resolve();
    await again;
    expect(loader.isTavikIconFontLoaded()).toBe(true);
  });
});

// The icons share this file's one loader, so their story is one test.
test('an icon keeps its place empty until the font is here, asks for it once, and then draws', async () => {
  const glyph = String.fromCodePoint(TAVIK_MATERIAL_GLYPHS.favorite);
  const icon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  render(
    <>
      <TavikMaterialIcons name="favorite" size={24} testID="first" />
      <TavikMaterialIcons name="favorite" testID="second" />
    </>,
  );
  expect(icon('first')).not.toHaveTextContent(glyph);
  expect(icon('first')).toHaveStyle({ width: 24, height: 24 });
  expect(mockLoads).toHaveLength(1);
  // Async act lets the load's callbacks and the re-renders they cause finish before the glyphs are
  // checked.
  await act(async () => mockLoads[0]!.resolve());
  expect(icon('first')).toHaveTextContent(glyph);
  expect(icon('second')).toHaveTextContent(glyph);
});
