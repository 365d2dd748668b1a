import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderUi } from '../../../../../jest/render-ui';
import { TavikPageStorageScope } from '@/design_system/components/layout/page-storage';

import { TavikAboutReferenceV131 } from './about-screen';

function renderAbout(width: number) {
  return renderUi(
    <TavikPageStorageScope>
      <TavikAboutReferenceV131 />
    </TavikPageStorageScope>,
    { width, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}

// The host views directly below a node, looking through composite components.
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** How many cells the first row of a responsive grid holds. */
const cellsInFirstRow = (grid: ReactTestInstance) => hostChildren(hostChildren(grid)[0]!).length;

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

  test.each<[number, number, number]>([
    [390, 1, 1],
    [1200, 3, 3],
  ])(
    'at %p wide the values grid shows %p cards a row, the principles grid %p',
    (width, values, principles) => {
      renderAbout(width);
      expect(cellsInFirstRow(screen.getByTestId('tavik-about-values-grid'))).toBe(values);
      expect(cellsInFirstRow(screen.getByTestId('tavik-about-principles-grid'))).toBe(principles);
    },
  );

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
