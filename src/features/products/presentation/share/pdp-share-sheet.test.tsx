import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { type TavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClipboard } from '@/core/platform/testing/fake-clipboard';
import { TavikPlatformScope } from '@/core/platform/platform-scope';
import { parseTavikUri, type TavikUri } from '@/core/uri/uri';
import { tavikFakePlatform } from '../../../../../jest/render-app';
import { renderUi } from '../../../../../jest/render-ui';

import { showTavikPdpShareSheet, useTavikPdpShareSheetContext } from './pdp-share-sheet-context';
import { TavikPdpShareSheetHost } from './pdp-share-sheet-host.native';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../jest/bottom-sheet-mock'));

// A query, an ampersand and a percent escape: the text must survive unchanged, not re-encoded.
const LINK = 'https://www.amazon.com/dp/B0TAVIK123?th=1&psc=1&tag=a%2Fb';
const uri = parseTavikUri(LINK) as TavikUri;
const TITLE = 'TAVIK Drawer Organizer · Gray';

/** A clipboard whose answer the test gives later. */
class PendingClipboard implements TavikClipboard {
  text: string | null = null;
  private answer: ((copied: boolean) => void) | null = null;
  copyText(text: string): Promise<boolean> {
    this.text = text;
    return new Promise((resolve) => (this.answer = resolve));
  }
  answerWith(copied: boolean): void {
    this.answer?.(copied);
  }
}

function SharingPage(props: { readonly title: string; readonly onClosed: () => void }) {
  const context = useTavikPdpShareSheetContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share product"
      testID="page-share"
      onPress={() => void showTavikPdpShareSheet(context, props.title, uri).then(props.onClosed)}
    >
      <Text>Product page</Text>
    </Pressable>
  );
}

function renderSharingPage(clipboard: TavikClipboard, title = TITLE) {
  const onClosed = jest.fn();
  const services = { ...tavikFakePlatform(), clipboard };
  renderUi(
    <TavikPlatformScope services={services}>
      <TavikPdpShareSheetHost>
        <SharingPage title={title} onClosed={onClosed} />
      </TavikPdpShareSheetHost>
    </TavikPlatformScope>,
  );
  return { onClosed };
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('page-share'));
  await settle();
}

const sheetShown = () => screen.queryByTestId('tavik-pdp-share-sheet') !== null;

describe('share sheet', () => {
  test('shows the caption, the title and the link text, and copies exactly that text', async () => {
    const clipboard = new FakeTavikClipboard();
    const { onClosed } = renderSharingPage(clipboard);
    expect(sheetShown()).toBe(false);

    await openSheet();
    expect(screen.getByText('SHARE TAVIK')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    const shown = screen.getByTestId('tavik-pdp-share-uri').props.children;
    expect(shown).toBe(LINK);
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'COPY PRODUCT LINK' }));
    await settle();
    expect(clipboard.text).toBe(shown);
    expect(sheetShown()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refuses the text', 'refuse' as const],
    ['fails', new Error('clipboard unavailable')],
  ])('stays open without a message when the clipboard %s', async (_, outcome) => {
    const clipboard = new FakeTavikClipboard();
    clipboard.outcome = outcome;
    const { onClosed } = renderSharingPage(clipboard);
    await openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'COPY PRODUCT LINK' }));
    await settle();
    expect(sheetShown()).toBe(true);
    expect(screen.queryByTestId('tavik-transient-message')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Product page')).toBeTruthy();
  });

  test.each([
    ['a tap outside', 'tavik-pdp-share-scrim'],
    ['a drag down', 'bottom-sheet-drag-down'],
  ])('closes on %s without copying and settles its caller', async (_, closer) => {
    const clipboard = new FakeTavikClipboard();
    const { onClosed } = renderSharingPage(clipboard);
    await openSheet();

    fireEvent.press(screen.getByTestId(closer));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(clipboard.text).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a tap outside while the sheet is still opening closes nothing; once open, it closes', async () => {
    const { onClosed } = renderSharingPage(new FakeTavikClipboard());
    fireEvent.press(screen.getByTestId('page-share'));
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByTestId('tavik-pdp-share-scrim'));
    await settle();
    expect(sheetShown()).toBe(true);
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tavik-pdp-share-scrim'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('on Android the back button closes the sheet and goes no further; elsewhere it is left alone', async () => {
    // The handler type the platform's back button takes, event and all.
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { onClosed } = renderSharingPage(new FakeTavikClipboard());
    await openSheet();
    if (Platform.OS !== 'android') {
      expect(handlers).toHaveLength(0);
      listen.mockRestore();
      return;
    }
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]!({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await settle();
    expect(handled).toBe(true);
    expect(sheetShown()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Once the sheet is gone, back is the page's again.
    expect(handlers).toHaveLength(0);
    listen.mockRestore();
  });

  test('a copy that completes after its sheet was closed closes nothing else', async () => {
    const clipboard = new PendingClipboard();
    const { onClosed } = renderSharingPage(clipboard);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'COPY PRODUCT LINK' }));
    await settle();

    // The shopper closes the sheet while the copy is pending, then shares again.
    fireEvent.press(screen.getByTestId('tavik-pdp-share-scrim'));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    await openSheet();

    await act(async () => clipboard.answerWith(true));
    await settle();
    expect(clipboard.text).toBe(LINK);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Product page')).toBeTruthy();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
