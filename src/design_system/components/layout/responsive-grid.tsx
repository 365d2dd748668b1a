import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTavikBoxSize } from '../../metrics/box-size';
import { useTavikWindowSize } from '../../metrics/window';

export const TavikResponsiveGridMetrics = Object.freeze({
  /** How many columns of at least `minItemWidth` fit, between 1 and `maxColumns`. */
  columnsForWidth(
    width: number,
    minItemWidth: number,
    spacing: number,
    maxColumns: number,
  ): number {
    if (!Number.isFinite(width) || width <= 0) return 1;
    const fit = Math.floor((width + spacing) / (minItemWidth + spacing));
    return Math.max(1, Math.min(maxColumns, fit));
  },
  /** Width of each item when `columns` share `width`. */
  itemWidth(width: number, columns: number, spacing: number): number {
    return Math.max(0, (width - (columns - 1) * spacing) / columns);
  },
});

/** Children in rows that wrap, each exactly one column wide. */
export function TavikResponsiveGrid(props: {
  readonly children: ReactNode;
  readonly minItemWidth: number;
  readonly maxColumns: number;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly testID?: string;
}): ReactElement {
  const window = useTavikWindowSize();
  // Its own width, read before the first paint on the web; the window's until it is known (and
  // while it is hidden), so a first frame is never laid out one column short.
  const { size, boxProps } = useTavikBoxSize();
  const width = size.width > 0 ? size.width : window.width;
  const columns = TavikResponsiveGridMetrics.columnsForWidth(
    width,
    props.minItemWidth,
    props.spacing,
    props.maxColumns,
  );
  const itemWidth = TavikResponsiveGridMetrics.itemWidth(width, columns, props.spacing);
  const items = Children.toArray(props.children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));

  return (
    <View testID={props.testID} {...boxProps}>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, { gap: props.spacing, marginTop: r === 0 ? 0 : props.runSpacing }]}
        >
          {row.map((child, c) => (
            <View key={c} style={{ width: itemWidth }}>
              {child}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
