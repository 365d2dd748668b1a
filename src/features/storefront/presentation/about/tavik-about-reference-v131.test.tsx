import { screen, within } from '@testing-library/react-native';

import { renderUi } from '../../../../../jest/render-ui';
import { TavikPageStorageScope } from '@/design_system/components/layout/tavik-page-storage';

import { TavikAboutReferenceV131 } from './tavik-about-reference-v131';

function renderAbout(width: number) {
  return renderUi(
    <TavikPageStorageScope>
      <TavikAboutReferenceV131 />
    </TavikPageStorageScope>,
    { width, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}

// Cards per row of a responsive grid: the children of its first row.
const firstRow = (gridId: string) =>
  screen.getByTestId(gridId).children[0] as { children: unknown[] };

describe('About page layout', () => {
  test.each<[number, string]>([
    [1024, 'tavik-about-upper-wide'],
    [1023, 'tavik-about-upper-stacked'],
  ])('at %p wide the hero and the story intro are %s', (width, shown) => {
    renderAbout(width);
    const upper = screen.getByTestId(shown);
    expect(within(upper).getByTestId('reference-about-hero')).toBeTruthy();
    expect(within(upper).getByText('A calmer home begins with thoughtful details.')).toBeTruthy();
  });

  test('on a 390-wide phone every grid shows one card per row', () => {
    renderAbout(390);
    expect(firstRow('tavik-about-values-grid').children).toHaveLength(1);
    expect(firstRow('tavik-about-principles-grid').children).toHaveLength(1);
  });

  test('value cards are read as one element each: title, ". ", text', () => {
    renderAbout(390);
    const values = within(screen.getByTestId('reference-about-values'));
    for (const label of [
      'Purposeful. Useful details first, unnecessary complexity removed.',
      'Refined. Clean proportions and restrained visual language.',
      'Everyday. Designed to support routines again and again.',
    ]) {
      expect(values.getByLabelText(label).props.accessible).toBe(true);
    }
  });

  test('without product photos the story strip shows both drawings with their labels', () => {
    renderAbout(390);
    const story = within(screen.getByTestId('tavik-about-story'));
    expect(story.getByLabelText(/^TAVIK Drawer Organizer story visual/)).toBeTruthy();
    expect(story.getByLabelText(/^TAVIK Lunch Box story visual/)).toBeTruthy();
  });
});
