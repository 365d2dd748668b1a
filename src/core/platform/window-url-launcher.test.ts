import { type TavikOpenedWindow, WindowTavikUrlLauncher } from './window-url-launcher';

function browser(answer: 'window' | 'blocked' | 'refuses the URL') {
  let closed = false;
  let href = 'about:blank';
  const opened: TavikOpenedWindow & { closed: () => boolean } = {
    opener: 'this page',
    location: {
      get href() {
        return href;
      },
      set href(url: string) {
        if (answer === 'refuses the URL') throw new TypeError('Invalid URL');
        href = url;
      },
    },
    close: () => {
      closed = true;
    },
    closed: () => closed,
  };
  const calls: [string, string][] = [];
  const window = {
    open(url: string, target: string) {
      calls.push([url, target]);
      return answer === 'blocked' ? null : opened;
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

  test('a window that cannot be sent to the URL is closed and is a false', async () => {
    const { launcher, opened } = browser('refuses the URL');
    await expect(launcher.openExternal('https://www.amazon.com/dp/X')).resolves.toBe(false);
    expect(opened.closed()).toBe(true);
  });
});
