import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';

import { type _TrustData, TavikHomeColors, tavikHomeTrustEntries } from './home-content';
import { TAVIK_HOME_CARD_SIDE_MARGIN, tavikHomeTrustRows } from './home-layout';
import { TavikHomeTileRows } from './home-tile-rows';

/** Three facts about the catalog shown and the purchase path; it takes no taps. */
export function TavikHomeTrustStrip(props: {
  /** The strip's own width. */
  readonly width: number;
  readonly variantCount: number;
  readonly release: string;
}): ReactElement {
  // The side margins are measured from the card's outer edge, its border inside them, so the
  // tiles are laid out in exactly the width the arrangement was chosen for.
  const rows = tavikHomeTrustRows(
    props.width - 2 * TAVIK_HOME_CARD_SIDE_MARGIN,
    useWindowDimensions().fontScale,
  );
  return (
    <View testID="home-reference-trust-strip" style={styles.strip}>
      <TavikHomeTileRows rows={rows}>
        {tavikHomeTrustEntries(props.variantCount, props.release).map((entry) => (
          <_TrustTile key={entry.icon} entry={entry} />
        ))}
      </TavikHomeTileRows>
    </View>
  );
}

function _TrustTile(props: { readonly entry: _TrustData }): ReactElement {
  const { icon, title, caption } = props.entry;
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title}. ${caption}`}>
      <View style={styles.well}>
        <MaterialIcons
          name={icon}
          size={18}
          color={tavikGoldIconOn(TavikHomeColors.trustWell).css}
        />
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
          {caption}
        </Text>
      </View>
    </View>
  );
}

const STRIP_BORDER = 1;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: TavikPalette.white.css,
    borderRadius: 22,
    borderWidth: STRIP_BORDER,
    borderColor: TavikPalette.hairline.css,
    paddingHorizontal: TAVIK_HOME_CARD_SIDE_MARGIN - STRIP_BORDER,
    paddingVertical: 14,
    shadowColor: TavikPalette.deepNavy.cssOpaque,
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  well: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: TavikHomeColors.trustWell.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flexShrink: 1 },
  title: { fontSize: 12, lineHeight: 15, fontWeight: '700', color: TavikPalette.brandNavy.css },
  caption: { marginTop: 2, fontSize: 10.5, lineHeight: 13, color: TavikPalette.slate.css },
});
