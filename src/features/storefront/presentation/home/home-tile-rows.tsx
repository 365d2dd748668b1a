import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavikTileRows } from './home-layout';

/** Tiles in rows of `rows.columns`, each exactly `rows.tileWidth` wide. */
export function TavikHomeTileRows(props: {
  readonly rows: TavikTileRows;
  readonly children: ReactNode;
}): ReactElement {
  const { columns, tileWidth, spacing, runSpacing } = props.rows;
  const tiles = Children.toArray(props.children);
  const grouped: ReactNode[][] = [];
  for (let at = 0; at < tiles.length; at += columns) grouped.push(tiles.slice(at, at + columns));
  return (
    <View style={{ gap: runSpacing }}>
      {grouped.map((row, r) => (
        <View key={r} testID="home-tile-row" style={[styles.row, { gap: spacing }]}>
          {row.map((tile, c) => (
            <View key={c} style={{ width: tileWidth }}>
              {tile}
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
