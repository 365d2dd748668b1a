import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import type { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikProductVisual } from '@/design_system/product_visuals/product-visual';
import type { TavikColor } from '@/design_system/theme/color';
import { TAVIK_LINE_END } from '@/design_system/theme/line-end';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { type TavikTextRole, tavikTextStyle } from '@/design_system/theme/typography';

import { TavikDiscoveryColors, TavikDiscoveryText } from './discovery-style';

const RADIUS = 22;
const TITLE_LINES = 2;
const TITLE_ROLE: TavikTextRole = { ...TavikDiscoveryText.itemName, fontSize: 16 };
const TITLE_LINE_HEIGHT = TITLE_ROLE.fontSize * (TITLE_ROLE.lineHeight ?? 1);

/**
 * A product family as a card: its drawing above, title, subtitle and a detail line below. It is
 * announced as its lines in order, the detail in the natural case it is given in.
 */
export function TavikCategoryCard(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly kind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  readonly detail: string;
  /** None: the family has no item, and the card does not react to taps. */
  readonly onTap?: () => void;
  readonly width: number;
  readonly testID?: string;
}): ReactElement {
  // Room for two title lines either way, so both cards of a row line up and end level.
  const titleHeight = TITLE_LINES * TITLE_LINE_HEIGHT * useWindowDimensions().fontScale;
  return (
    // The shadow sits on a frame of its own: the card clips its content, which would clip it too.
    <View style={[styles.shadow, { width: props.width }]}>
      <TavikSurfaceCard
        radius={RADIUS}
        onTap={props.onTap}
        testID={props.testID}
        accessibilityLabel={[props.title, props.subtitle, props.detail].join(', ')}
      >
        <View style={[styles.picture, { backgroundColor: props.surfaceColor.css }]}>
          {/* Always the drawing: a family is not one variant's photo. */}
          <TavikProductVisual
            kind={props.kind}
            productColor={props.productColor}
            surfaceColor={props.surfaceColor}
            compact
            semanticLabel={`${props.title} category visual`}
          />
        </View>
        <View style={styles.copy}>
          <Text
            style={[styles.title, { minHeight: titleHeight }]}
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
          >
            {props.title}
            {TAVIK_LINE_END}
          </Text>
          <Text style={styles.subtitle}>
            {props.subtitle}
            {TAVIK_LINE_END}
          </Text>
          <View style={styles.detailLine}>
            <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
              {props.detail.toUpperCase()}
            </Text>
            <MaterialIcons
              name="chevron-right"
              size={18}
              color={tavikGoldIconOn(TavikPalette.white).css}
            />
          </View>
        </View>
      </TavikSurfaceCard>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: RADIUS,
    shadowColor: TavikDiscoveryColors.cardShadow.cssOpaque,
    shadowOpacity: TavikDiscoveryColors.cardShadow.opacity,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  picture: { height: 132 },
  copy: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 },
  title: tavikTextStyle(TITLE_ROLE),
  subtitle: { ...tavikTextStyle(TavikDiscoveryText.muted), marginTop: 3 },
  detailLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 2 },
  detail: {
    ...tavikTextStyle(TavikDiscoveryText.tinyMuted, {
      color: TavikPalette.brandGold,
      letterSpacing: 0.6,
    }),
    flexShrink: 1,
  },
});
