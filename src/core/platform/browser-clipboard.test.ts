import { BrowserTavikClipboard } from './browser-clipboard';

type Api = 'writes' | 'rejects' | 'missing';
type Command = 'copies' | 'returns false' | 'throws';

function page(api: Api, command: Command) {
  const written: string[] = [];
  const commanded: string[] = [];
  return {
    written,
    commanded,
    clipboard: new BrowserTavikClipboard({
      clipboard:
        api === 'missing'
          ? undefined
          : {
              writeText: async (text: string) => {
                if (api === 'rejects') throw new DOMException('Write permission denied.');
                written.push(text);
              },
            },
      copyWithSelection: (text) => {
        if (command === 'throws') throw new Error('no document');
        commanded.push(text);
        return command === 'copies';
      },
    }),
  };
}

describe('browser clipboard', () => {
  test.each<[string, Api, Command, boolean]>([
    ['the clipboard API takes the text', 'writes', 'returns false', true],
    ['the API rejects and the copy command copies', 'rejects', 'copies', true],
    ['the API rejects and the copy command returns false', 'rejects', 'returns false', false],
    ['no API and the copy command returns false', 'missing', 'returns false', false],
    ['the API rejects and the copy command throws', 'rejects', 'throws', false],
  ])('%s', async (_name, api, command, copied) => {
    const { clipboard } = page(api, command);
    await expect(clipboard.copyText('https://www.amazon.com/dp/X')).resolves.toBe(copied);
  });

  test('the copy command is only tried after the API refused', async () => {
    const accepted = page('writes', 'copies');
    await accepted.clipboard.copyText('a');
    expect([accepted.written, accepted.commanded]).toEqual([['a'], []]);
    const refused = page('rejects', 'copies');
    await refused.clipboard.copyText('b');
    expect([refused.written, refused.commanded]).toEqual([[], ['b']]);
  });
});
