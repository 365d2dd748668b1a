import { type TavikOpenedWindow, WindowTavikUrlLauncher } from './window-url-launcher';

function browser(answer: 'window' | 'blocked') {
  const opened: TavikOpenedWindow = { opener: 'this page', location: { href: 'about:blank' } };
  const calls: [string, string][] = [];
  const window = {
    open(url: string, target: string) {
      calls.push([url, target]);
      return answer === 'window' ? opened : null;
    },
  };
  return { launcher: new WindowTavikUrlLauncher(window), opened, calls };
}

describe('browser URL launcher', () => {
  test('opens a new window cut off from this page, then sends it to the URL', async () => {
    const { launcher, opened, calls } = browser('window');
    await expect(launcher.openExternal('https://www.amazon.com/dp/B0XDRW0GRY')).resolves.toBe(true);
    expect(calls).toEqual([['', '_blank']]);
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://www.amazon.com/dp/B0XDRW0GRY');
  });

  test('a window the browser refused is a false', async () => {
    const { launcher } = browser('blocked');
    await expect(launcher.openExternal('https://www.amazon.com/dp/X')).resolves.toBe(false);
  });
});
