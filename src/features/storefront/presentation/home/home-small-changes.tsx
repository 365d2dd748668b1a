import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikProductVisual } from '@/design_system/product_visuals/product-visual';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TAVIK_LINE_END } from '@/design_system/theme/line-end';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import { TavikHomeColors, TavikHomeCopy } from './home-content';
import { TAVIK_SMALL_CHANGES_PARTS, tavikSmallChangesLayout } from './home-layout';

/** The "Small Changes" card: a short thought beside the drawer organizer; opens its page. */
export function TavikHomeSmallChanges(props: {
  /** The card's own width. */
  readonly width: number;
  readonly visualLabel: string;
  readonly onOpen: () => void;
}): ReactElement {
  const layout = tavikSmallChangesLayout(props.width, useWindowDimensions().fontScale);
  const copy = (
    <View style={styles.copy}>
      <View style={styles.heading}>
        <View style={styles.badge}>
          <MaterialIcons name="grid-view" size={20} color={TavikPalette.white.css} />
        </View>
        <Text style={styles.title}>
          {TavikHomeCopy.smallChangesTitle}
          {TAVIK_LINE_END}
        </Text>
      </View>
      <Text style={styles.text}>{TavikHomeCopy.smallChangesText}</Text>
    </View>
  );
  const visual = (
    <TavikProductVisual
      kind={TavikProductVisualKind.drawerOrganizer}
      productColor={TavikHomeColors.smallChangesProduct}
      surfaceColor={TavikHomeColors.smallChangesVisual}
      compact
      semanticLabel={props.visualLabel}
    />
  );
  return (
    <TavikSurfaceCard
      testID="home-small-changes"
      accessibilityLabel={`${TavikHomeCopy.smallChangesTitle.replace(/\n/g, ' ')}. ${TavikHomeCopy.smallChangesText}`}
      onTap={props.onOpen}
      radius={24}
      color={TavikHomeColors.smallChangesCard}
      borderColor={TavikHomeColors.smallChangesCard}
    >
      {layout.stacked ? (
        <View testID="home-small-changes-stacked">
          {copy}
          <View
            testID="home-small-changes-visual"
            style={[styles.visual, { height: layout.visualHeight ?? undefined }]}
          >
            {visual}
          </View>
        </View>
      ) : (
        <View
          testID="home-small-changes-side-by-side"
          style={[styles.row, { minHeight: layout.minRowHeight }]}
        >
          <View style={styles.copyPart}>{copy}</View>
          <View testID="home-small-changes-visual" style={[styles.visual, styles.visualPart]}>
            {visual}
          </View>
        </View>
      )}
    </TavikSurfaceCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  copyPart: { flex: TAVIK_SMALL_CHANGES_PARTS.copy, justifyContent: 'center' },
  visualPart: { flex: TAVIK_SMALL_CHANGES_PARTS.visual },
  copy: { padding: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TavikPalette.brandGold.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
  text: {
    ...tavikTextStyle(
      TavikTextRoles.bodyCopy,
      { fontSize: 13, lineHeight: 1.45 },
      TavikHomeColors.smallChangesCard,
    ),
    marginTop: 12,
  },
  visual: { backgroundColor: TavikHomeColors.smallChangesVisual.css },
});
