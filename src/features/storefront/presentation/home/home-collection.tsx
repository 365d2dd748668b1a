import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import type { TavikProductLook } from '@/design_system/product_visuals/product-look';
import { TAVIK_LINE_END } from '@/design_system/theme/line-end';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import { TAVIK_HOME_COLLECTION_CARDS, TavikHomeCopy, TavikHomeStorageKeys } from './home-content';
import { tavikCollectionTextMinHeight } from './home-layout';
import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';
import {
  TAVIK_REVEAL_RING_ROOM,
  useTavikRevealFocused,
} from '@/design_system/components/layout/reveal-focused';
import { TAVIK_SECTION_HEADING } from '@/design_system/components/typography/heading';

const CARD_WIDTH = 238;
const MEDIA_HEIGHT = 174;

/** "Our collection": a sideways row of the two product families. */
export function TavikHomeCollectionSection(props: {
  readonly lunchLabel: string;
  readonly drawerLabel: string;
  readonly onOpenLunch: () => void;
  readonly onOpenDrawer: () => void;
}): ReactElement {
  const { attach, ...remembered } = useTavikRememberedScroll(TavikHomeStorageKeys.collection, true);
  const { lunch, drawer } = TAVIK_HOME_COLLECTION_CARDS;
  const revealFocused = useTavikRevealFocused();
  return (
    <View ref={revealFocused}>
      <Text style={styles.eyebrow}>{TavikHomeCopy.collectionEyebrow}</Text>
      <Text {...TAVIK_SECTION_HEADING} style={styles.title}>
        {TavikHomeCopy.collectionTitle}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="home-reference-collection"
        ref={attach}
        {...remembered}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <TavikHomeCollectionCard
          testID={lunch.testID}
          title={lunch.title}
          description={lunch.description}
          look={lunch.look}
          semanticLabel={props.lunchLabel}
          onTap={props.onOpenLunch}
        />
        <TavikHomeCollectionCard
          testID={drawer.testID}
          title={drawer.title}
          description={drawer.description}
          look={drawer.look}
          semanticLabel={props.drawerLabel}
          onTap={props.onOpenDrawer}
        />
      </ScrollView>
    </View>
  );
}

/** A 238-wide card: the variant's picture over its family's title and line. */
export function TavikHomeCollectionCard(props: {
  readonly testID: string;
  readonly title: string;
  readonly description: string;
  readonly look: TavikProductLook;
  readonly semanticLabel: string;
  readonly onTap: () => void;
}): ReactElement {
  const minHeight = tavikCollectionTextMinHeight(useWindowDimensions().fontScale);
  return (
    <TavikSurfaceCard
      testID={props.testID}
      accessibilityLabel={`${props.title.replace(/\n/g, ' ')}. ${props.description}`}
      onTap={props.onTap}
      radius={24}
      style={styles.card}
    >
      <View style={[styles.media, { backgroundColor: props.look.surfaceColor.css }]}>
        <TavikResolvedProductMedia look={props.look} compact semanticLabel={props.semanticLabel} />
      </View>
      <View testID={`${props.testID}-text`} style={[styles.textArea, { minHeight }]}>
        <Text style={styles.cardTitle} numberOfLines={3} ellipsizeMode="tail">
          {props.title}
          {TAVIK_LINE_END}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {props.description}
        </Text>
        <View style={styles.spacer} />
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={tavikGoldIconOn(TavikPalette.white).css}
          style={styles.chevron}
        />
      </View>
    </TavikSurfaceCard>
  );
}

const styles = StyleSheet.create({
  eyebrow: { ...tavikTextStyle(TavikTextRoles.eyebrow), textAlign: 'center' },
  title: { ...tavikTextStyle(TavikTextRoles.sectionTitle), textAlign: 'center', marginTop: 8 },
  // The row reaches past the margins by the ring's room, so a focused card's ring is not cut.
  row: { marginTop: 18, marginHorizontal: -TAVIK_REVEAL_RING_ROOM, overflow: 'visible' },
  rowContent: { gap: 12, alignItems: 'flex-start', paddingHorizontal: TAVIK_REVEAL_RING_ROOM },
  card: { width: CARD_WIDTH },
  media: { height: MEDIA_HEIGHT, alignSelf: 'stretch' },
  textArea: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  cardTitle: tavikTextStyle(TavikTextRoles.productName, { fontSize: 17, lineHeight: 22 / 17 }),
  description: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13, lineHeight: 1.4 }),
    marginTop: 6,
  },
  spacer: { flex: 1, minHeight: 4 },
  chevron: { alignSelf: 'flex-end' },
});
