import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import type { TavikColor } from '@/design_system/theme/color';
import { TAVIK_LINE_END } from '@/design_system/theme/line-end';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { tavikTextStyle } from '@/design_system/theme/typography';
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import { tavikProductKindOf } from '@/features/products/product-kinds';

import type { TavikCatalogViewItem } from '../../catalog-view-items';
import { TavikDiscoveryColors, TavikDiscoveryText } from './discovery-style';

/** The swatch colour of a variant, from its colour name. */
export function tavikDiscoveryProductColor(item: TavikCatalogViewItem): TavikColor {
  const color = item.color.toLowerCase();
  if (item.family === TavikCatalogFamily.drawer) {
    return color === 'gray'
      ? TavikDiscoveryColors.drawerGraySwatch
      : TavikDiscoveryColors.drawerWhiteSwatch;
  }
  if (color === 'pink') return TavikDiscoveryColors.lunchPinkSwatch;
  if (color === 'green') return TavikDiscoveryColors.lunchGreenSwatch;
  return TavikDiscoveryColors.lunchBlueSwatch;
}

/** How a row or card names its variant, e.g. "Large Stainless Steel Bento Lunch Box Blue". */
export function tavikDiscoveryItemLabel(item: TavikCatalogViewItem): string {
  return `${item.name} ${item.color}`;
}

/** The family line above a variant's name, shown upper-cased. */
function familyLine(item: TavikCatalogViewItem): string {
  return item.family === TavikCatalogFamily.drawer ? 'Drawer organizer' : 'Lunch box';
}

/**
 * The announced label of a row: its lines as shown, in natural case, e.g. "Drawer organizer,
 * Expandable Drawer Organizer, White".
 */
function rowLabel(item: TavikCatalogViewItem): string {
  return [familyLine(item), item.name, item.color].join(', ');
}

const TILE = 78;
// The thumbnail's box: its drawing is made at once, also in a tab not shown yet.
const TILE_SIZE = Object.freeze({ width: TILE, height: TILE });

/** One variant as a tappable card: picture tile, family, name, swatch and colour. */
export function TavikDiscoveryProductRow(props: {
  readonly item: TavikCatalogViewItem;
  readonly onTap: () => void;
  readonly testID?: string;
}): ReactElement {
  const { item } = props;
  const swatch = tavikDiscoveryProductColor(item);
  const label = tavikDiscoveryItemLabel(item);
  return (
    <TavikSurfaceCard
      radius={20}
      padding={ROW_PADDING}
      onTap={props.onTap}
      testID={props.testID}
      accessibilityLabel={rowLabel(item)}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: item.tone.css }]}>
          <TavikResolvedProductMedia
            look={{
              mediaId: item.id,
              kind: tavikProductKindOf(item.family).visual,
              productColor: swatch,
              surfaceColor: item.tone,
            }}
            compact
            semanticLabel={label}
            size={TILE_SIZE}
          />
        </View>
        <View style={styles.copy}>
          <Text style={styles.family} numberOfLines={1}>
            {familyLine(item).toUpperCase()}
            {TAVIK_LINE_END}
          </Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name}
            {TAVIK_LINE_END}
          </Text>
          <View style={styles.colorLine}>
            <View style={[styles.swatch, { backgroundColor: swatch.css }]} />
            <Text style={styles.color} numberOfLines={1} ellipsizeMode="tail">
              {item.color.toUpperCase()}
            </Text>
          </View>
        </View>
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={tavikGoldIconOn(TavikPalette.white).css}
        />
      </View>
    </TavikSurfaceCard>
  );
}

const ROW_PADDING = Object.freeze({ left: 12, top: 12, right: 10, bottom: 12 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: { width: TILE, height: TILE, borderRadius: 16, overflow: 'hidden' },
  copy: { flex: 1, minWidth: 0 },
  family: tavikTextStyle(TavikDiscoveryText.familyLine),
  name: { ...tavikTextStyle(TavikDiscoveryText.itemName), marginTop: 4 },
  colorLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  swatch: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1,
    borderColor: TavikDiscoveryColors.swatchOutline.css,
  },
  color: { ...tavikTextStyle(TavikDiscoveryText.tinyMuted), flexShrink: 1 },
});
