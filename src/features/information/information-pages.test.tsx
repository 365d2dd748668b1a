import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTavikApp } from '../../../jest/render-app';
import { tavikConfig } from '@/core/config/config';
import type { FakeTavikUrlLauncher } from '@/core/platform/testing/fake-url-launcher';
import { TavikAccountRoute } from '@/features/storefront/presentation/account/pages';

type Page = 'faq' | 'contact' | 'store' | 'social' | 'terms' | 'privacy';

const PAGE_IDS: Readonly<Record<Page, string>> = {
  faq: 'tavik-info-faq',
  contact: 'tavik-info-contact',
  store: 'tavik-info-amazon-store',
  social: 'tavik-info-social',
  terms: 'tavik-info-legal-terms',
  privacy: 'tavik-info-legal-privacy',
};

async function renderPages() {
  const app = await renderTavikApp();
  const open = async (page: Page) => {
    if (page === 'terms' || page === 'privacy') {
      app.push(TavikAccountRoute.legal, { type: page });
    } else {
      app.push(
        {
          faq: TavikAccountRoute.faq,
          contact: TavikAccountRoute.contact,
          store: TavikAccountRoute.amazonStore,
          social: TavikAccountRoute.social,
        }[page],
      );
    }
    // The page's frame and back control show before its code is here: wait for the page itself.
    await screen.findByTestId(PAGE_IDS[page]);
  };
  const back = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('tavik-splash');
  };
  return { open, back, launcher: app.platform.urlLauncher };
}

const { brandWebsite, brandSocial, marketplaceStore } = tavikConfig.destinations;
const message = () => screen.queryByTestId('tavik-transient-message');

describe('outside destinations', () => {
  // Each button with the setting it must open; the same setting from every page that offers it.
  test.each<[Page, string, string, string]>([
    ['contact', 'OPEN WEBSITE', 'website', brandWebsite.url],
    ['social', 'OPEN WEBSITE', 'website', brandWebsite.url],
    ['contact', 'OPEN INSTAGRAM', 'social profile', brandSocial.url],
    ['social', 'OPEN INSTAGRAM', 'social profile', brandSocial.url],
    ['social', 'OPEN AMAZON', 'store page', marketplaceStore.url],
    ['store', 'OPEN AMAZON STORE', 'store page', marketplaceStore.url],
  ])('%s: %s opens the %s (%s) and nothing else', async (page, label, _, url) => {
    const { open, launcher } = await renderPages();
    await open(page);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(launcher.requests).toEqual([url]);
    expect(message()).toBeNull();
  });

  test('the destinations are https and the website cards name its domain', async () => {
    for (const destination of [brandWebsite, brandSocial, marketplaceStore]) {
      expect(destination.url).toMatch(/^https:\/\//);
    }
    const { open, back } = await renderPages();
    await open('contact');
    expect(
      screen.getByText(`Brand and product information at ${brandWebsite.domain}.`),
    ).toBeTruthy();
    await back();
    await open('social');
    expect(screen.getByText(brandWebsite.domain)).toBeTruthy();
  });

  test.each<[string, (launcher: FakeTavikUrlLauncher) => void]>([
    ['answers false', (launcher) => (launcher.outcome = 'refuse')],
    [
      'throws at once',
      (launcher) =>
        jest.spyOn(launcher, 'openExternal').mockImplementation(() => {
          throw new Error('no browser');
        }),
    ],
    ['fails later', (launcher) => (launcher.outcome = new Error('no handler'))],
  ])('a launcher that %s: the same message for 4 s, page unchanged', async (_, fail) => {
    const { open, launcher } = await renderPages();
    fail(launcher);
    await open('social');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'OPEN AMAZON' }));
      await act(async () => undefined);
      expect(message()).toHaveTextContent('This destination could not be opened.');
      act(() => jest.advanceTimersByTime(3900));
      expect(message()).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(message()).toBeNull();
      expect(screen.getByText('Follow TAVIK')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('two quick taps start two launches', async () => {
    const { open, launcher } = await renderPages();
    launcher.outcome = 'pending';
    await open('store');
    const button = screen.getByRole('button', { name: 'OPEN AMAZON STORE' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(launcher.requests).toEqual([marketplaceStore.url, marketplaceStore.url]);
  });

  test('an answer that comes after the page was closed shows nothing', async () => {
    const { open, back, launcher } = await renderPages();
    launcher.outcome = 'pending';
    await open('contact');
    fireEvent.press(screen.getByRole('button', { name: 'OPEN INSTAGRAM' }));
    await back();
    await act(async () => launcher.answer(false));
    expect(message()).toBeNull();
  });
});

describe('legal page', () => {
  const privacyTitles = ['Favorites', 'Search', 'External purchase'];
  const termsTitles = ['Product discovery', 'Product guidance', 'External destinations'];

  test.each<[Page, string, readonly string[], readonly string[]]>([
    ['terms', 'Terms', termsTitles, privacyTitles],
    ['privacy', 'Privacy', privacyTitles, termsTitles],
  ])(
    '%s shows its own three sections, none of the other form, and the review notice last',
    async (page, title, own, other) => {
      const { open } = await renderPages();
      await open(page);
      expect(screen.getByText('LEGAL PRESENTATION')).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      const sections = ['01', '02', '03'].map((n) =>
        screen.getByTestId(`tavik-legal-section-${n}`),
      );
      sections.forEach((section, i) => expect(within(section).getByText(own[i]!)).toBeTruthy());
      for (const foreign of other) expect(screen.queryByText(foreign)).toBeNull();

      // Nothing follows the notice: its two lines are the page's last texts.
      const texts = screen.getAllByText(/./).map((text) => text.props.children);
      expect(texts.slice(-2)).toEqual([
        'Legal review required before store publication',
        expect.stringMatching(/^This is the visual presentation layer\./),
      ]);
      expect(texts.indexOf(own[2])).toBeLessThan(texts.length - 2);
    },
  );

  test('the privacy page says search runs in the app, without a remote search service', async () => {
    const { open } = await renderPages();
    await open('privacy');
    const search = within(screen.getByTestId('tavik-legal-section-02'));
    expect(search.getByText(/runs locally in the app/)).toBeTruthy();
    expect(search.getByText(/not connected to a remote TAVIK search service/)).toBeTruthy();
  });
});

describe('FAQ', () => {
  const first = 'Is the lunch box leakproof?';
  const third = 'What can go in the dishwasher?';
  const firstAnswer = /^TAVIK does not make a full leakproof claim\./;
  const thirdAnswer = /^The SUS304 stainless-steel tray is dishwasher safe\./;
  const tile = (question: string) => screen.getByRole('button', { name: question });

  test('seven questions, all collapsed; each opens and closes on its own', async () => {
    const { open } = await renderPages();
    await open('faq');
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(7);
    fireEvent.press(tile(first));
    fireEvent.press(tile(third));
    expect(screen.getByText(firstAnswer)).toBeTruthy();
    expect(screen.getByText(thirdAnswer)).toBeTruthy();
    fireEvent.press(tile(first));
    expect(screen.queryByText(firstAnswer)).toBeNull();
    expect(screen.getByText(thirdAnswer)).toBeTruthy();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(6);
  });

  test('closing the page and opening it again shows every tile collapsed', async () => {
    const { open, back } = await renderPages();
    await open('faq');
    fireEvent.press(tile(third));
    expect(screen.getByText(thirdAnswer)).toBeTruthy();
    await back();
    await open('faq');
    expect(screen.queryByText(thirdAnswer)).toBeNull();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(7);
  });
});
