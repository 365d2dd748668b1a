import { setTavikCodeRecovery, TavikCodeDownloadError, TavikLazyChunk } from './lazy-chunk';

// A download that answers from a script: each call takes the next outcome.
function downloads(outcomes: readonly ('ok' | 'fail')[]) {
  let calls = 0;
  const download = jest.fn(async () => {
    const outcome = outcomes[calls++] ?? 'ok';
    if (outcome === 'fail') throw new Error(`download ${calls} failed`);
    return { page: calls };
  });
  return download;
}

describe('TavikLazyChunk', () => {
  test('callers during one download share it, and the module stays once it arrived', async () => {
    const download = downloads(['ok']);
    const chunk = new TavikLazyChunk(download);
    expect(chunk.loaded).toBeNull();
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(chunk.loaded).toBe(first);
    await chunk.load();
    expect(download).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['one dropped download is tried again at once', ['fail', 'ok'], 2, { page: 2 }],
    ['a download that fails twice fails the load', ['fail', 'fail'], 2, 'download 2 failed'],
  ] as const)('%s', async (_case, outcomes, calls, result) => {
    const download = downloads(outcomes);
    const loading = new TavikLazyChunk(download).load();
    if (typeof result === 'string') {
      // Told apart from a fault of the page that was to show it.
      await expect(loading).rejects.toThrow(TavikCodeDownloadError);
      await expect(loading).rejects.toThrow(result);
    } else await expect(loading).resolves.toEqual(result);
    expect(download).toHaveBeenCalledTimes(calls);
  });

  test('after a failed load the next caller downloads afresh instead of getting the old failure', async () => {
    const download = downloads(['fail', 'fail', 'ok']);
    const chunk = new TavikLazyChunk(download);
    await expect(chunk.load()).rejects.toThrow('download 2 failed');
    expect(chunk.loaded).toBeNull();
    await expect(chunk.load()).resolves.toEqual({ page: 3 });
    expect(chunk.loaded).toEqual({ page: 3 });
  });
});

describe('with the platform recovering code', () => {
  afterEach(() => setTavikCodeRecovery(null));

  function recovery(moving: boolean) {
    const calls: string[] = [];
    setTavikCodeRecovery({
      forget: async (error) => void calls.push(`forget ${(error as Error).message}`),
      moveToNewRelease: async (error) => {
        calls.push(`move? ${(error as Error).message}`);
        return moving;
      },
    });
    return calls;
  }

  test('a stored copy of what failed is forgotten before the second try', async () => {
    const calls = recovery(false);
    const download = downloads(['fail', 'ok']);
    await expect(new TavikLazyChunk(download).load()).resolves.toEqual({ page: 2 });
    expect(calls).toEqual(['forget download 1 failed']);
  });

  test('after the last try the page may move to a newer release: the load then never settles', async () => {
    const calls = recovery(true);
    let settled = false;
    void new TavikLazyChunk(downloads(['fail', 'fail']))
      .load()
      .finally(() => (settled = true))
      .catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['forget download 1 failed', 'move? download 2 failed']);
    expect(settled).toBe(false);
  });

  test('with no newer release the failure is the code download error as before', async () => {
    recovery(false);
    await expect(new TavikLazyChunk(downloads(['fail', 'fail'])).load()).rejects.toThrow(
      TavikCodeDownloadError,
    );
  });
});

describe('fetched ahead of use', () => {
  afterEach(() => setTavikCodeRecovery(null));

  test('a load while the early download is under way joins it, and later ones fetch nothing', async () => {
    const download = downloads(['ok']);
    const chunk = new TavikLazyChunk(download);
    const ahead = chunk.fetchAhead();
    const loaded = await chunk.load();
    expect(await ahead).toBe(loaded);
    await chunk.fetchAhead();
    await chunk.load();
    expect(download).toHaveBeenCalledTimes(1);
  });

  test('an early download that fails moves nothing, and the next load makes every try of its own', async () => {
    const calls: string[] = [];
    setTavikCodeRecovery({
      forget: async () => void calls.push('forget'),
      moveToNewRelease: async () => {
        calls.push('move?');
        return false;
      },
    });
    const download = downloads(['fail', 'fail', 'fail']);
    const chunk = new TavikLazyChunk(download);
    await expect(chunk.fetchAhead()).resolves.toBeNull();
    expect(calls).toEqual([]);
    await expect(chunk.load()).rejects.toThrow('download 3 failed');
    expect(calls).toEqual(['forget', 'move?']);
    expect(download).toHaveBeenCalledTimes(3);
  });

  test('a load that joined an early download which then failed counts it as its first try', async () => {
    const download = downloads(['fail', 'ok']);
    const chunk = new TavikLazyChunk(download);
    const ahead = chunk.fetchAhead();
    await expect(chunk.load()).resolves.toEqual({ page: 2 });
    await expect(ahead).resolves.toBeNull();
    expect(download).toHaveBeenCalledTimes(2);
  });
});
