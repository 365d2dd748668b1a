import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../../../jest/render-ui';
import { TavikResponsiveGrid, TavikResponsiveGridMetrics } from './responsive-grid';

describe('TavikResponsiveGridMetrics.columnsForWidth', () => {
  test.each([
    [390, 132, 8, 4, 2],
    [600, 132, 8, 4, 4],
    [0, 132, 8, 4, 1],
    [-100, 132, 8, 4, 1],
    [Infinity, 132, 8, 4, 1],
    [NaN, 132, 8, 4, 1],
    [1200, 250, 10, 3, 3],
    [100, 132, 8, 4, 1],
  ])('width %p, minimum %p, spacing %p, at most %p → %p', (width, min, spacing, max, columns) => {
    expect(TavikResponsiveGridMetrics.columnsForWidth(width, min, spacing, max)).toBe(columns);
  });
});

describe('TavikResponsiveGrid', () => {
  test('at 390 with two columns and spacing 8 each item is 191 wide, rows wrap', () => {
    renderUi(
      <TavikResponsiveGrid
        minItemWidth={132}
        maxColumns={4}
        spacing={8}
        runSpacing={12}
        testID="grid"
      >
        {['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </TavikResponsiveGrid>,
      { width: 390 },
    );
    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    const cellOf = (t: string) => {
      let node = screen.getByText(t).parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return node!;
    };
    const cells = ['a', 'b', 'c'].map(cellOf);
    expect(cells.map((cell) => cell.props.style)).toEqual([
      { width: 191 },
      { width: 191 },
      { width: 191 },
    ]);
    // a and b share the first row; c starts the second
    const rows = cells.map((cell) => cell.parent?.parent?.props.style);
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).not.toBe(rows[0]);
  });
});
