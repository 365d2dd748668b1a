/*
 * Guards the reduced glyph list against the full family's map, then checks that an icon renders
 * its character and stays hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';

import MaterialIcons, { TAVIK_MATERIAL_GLYPHS } from './material-icons';

const fullFamily: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

describe('the cut-down Material icon set', () => {
  test.each(Object.entries(TAVIK_MATERIAL_GLYPHS))(
    '%s has the code point the MaterialIcons font gives it',
    (name, codePoint) => {
      // A name the full family lacks gives undefined here, so a misspelt name fails as a wrong
      // code point does.
      expect(fullFamily[name]).toBe(codePoint);
    },
  );

  test('renders a glyph as its character', () => {
    render(<MaterialIcons name="favorite" testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(TAVIK_MATERIAL_GLYPHS.favorite),
    );
  });

  test('is hidden from assistive technology on both platforms', () => {
    render(<MaterialIcons name="chevron-right" testID="icon" />);
    // The default query skips hidden elements, so null here and a match below together prove the
    // icon is rendered but hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
