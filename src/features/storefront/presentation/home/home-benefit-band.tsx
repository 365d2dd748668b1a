import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikPalette } from '@/design_system/theme/palette';

import { type _BenefitData, TAVIK_HOME_BENEFITS, TavikHomeColors } from './home-content';
import { TAVIK_HOME_CARD_SIDE_MARGIN, tavikHomeBenefitRows } from './home-layout';
import { TavikHomeTileRows } from './home-tile-rows';

/** The navy band of four benefits; it takes no taps. */
export function TavikHomeBenefitBand(props: {
  /** The band's own width. */
  readonly width: number;
}): ReactElement {
  const rows = tavikHomeBenefitRows(
    props.width - 2 * TAVIK_HOME_CARD_SIDE_MARGIN,
    useWindowDimensions().fontScale,
  );
  return (
    <View testID="home-reference-benefits" style={styles.band}>
      <TavikHomeTileRows rows={rows}>
        {TAVIK_HOME_BENEFITS.map((benefit) => (
          <_BenefitTile key={benefit.title} benefit={benefit} />
        ))}
      </TavikHomeTileRows>
    </View>
  );
}

function _BenefitTile(props: { readonly benefit: _BenefitData }): ReactElement {
  const { icon, title, text } = props.benefit;
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title}. ${text}`}>
      <MaterialIcons name={icon} size={24} color={TavikPalette.brandGold.css} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: TavikPalette.brandNavy.css,
    borderRadius: 24,
    paddingHorizontal: TAVIK_HOME_CARD_SIDE_MARGIN,
    paddingVertical: 20,
    shadowColor: TavikPalette.brandNavy.cssOpaque,
    shadowOpacity: 0.18,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  tile: { alignItems: 'center', paddingHorizontal: 2 },
  title: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: '700',
    color: TavikPalette.white.css,
    textAlign: 'center',
  },
  text: {
    marginTop: 4,
    fontSize: 11,
    lineHeight: 15,
    color: TavikHomeColors.benefitText.css,
    textAlign: 'center',
  },
});
