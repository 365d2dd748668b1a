import { type ReactElement, useId, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/design_system/vector/svg-elements';

import { TavikFilledButton, TavikOutlinedButton } from '@/design_system/controls/button';
import { useTavikRememberedPress } from '@/design_system/controls/press-memory';
import { TavikProductVisual } from '@/design_system/product_visuals/product-visual';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikPressedInk } from '@/design_system/theme/ink';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import { TavikHomeColors, TavikHomeCopy } from './home-content';
import {
  TAVIK_HOME_HERO_COLUMN_GAP,
  type TavikStageBox,
  tavikHeroStageLayout,
  tavikHomeHeroHeadlineSize,
  tavikHomeHeroLayout,
} from './home-layout';
import { useTavikPageHeadingRef } from '@/design_system/components/navigation/page-heading';
import { TAVIK_PAGE_HEADING } from '@/design_system/components/typography/heading';

const DOT_COUNT = 4;

/**
 * The hero block. The block itself is one tap target (a layer behind the content), so its two
 * buttons stay separate controls for assistive technology instead of being folded into it.
 */
export function TavikHomeHero(props: {
  /** The width the hero gets. */
  readonly width: number;
  readonly lunchVisualLabel: string;
  readonly drawerVisualLabel: string;
  readonly onOpen: () => void;
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  const layout = tavikHomeHeroLayout(props.width, useWindowDimensions().fontScale);
  const tapArea = useRef<ViewInstance | null>(null);
  const onOpen = useTavikRememberedPress(tapArea, props.onOpen);
  const headingRef = useTavikPageHeadingRef();
  const copy = (
    <_HeroCopy
      compact={layout.compact}
      headingRef={headingRef}
      onBrowseCategories={props.onBrowseCategories}
      onOpenSearch={props.onOpenSearch}
    />
  );
  const stage = (
    <_HeroVisualStage
      width={layout.stageWidth}
      height={layout.stageHeight}
      lunchVisualLabel={props.lunchVisualLabel}
      drawerVisualLabel={props.drawerVisualLabel}
    />
  );
  return (
    <View
      testID="home-hero-block"
      style={[
        styles.hero,
        {
          paddingLeft: layout.padding.left,
          paddingTop: layout.padding.top,
          paddingRight: layout.padding.right,
          paddingBottom: layout.padding.bottom,
        },
      ]}
    >
      <HeroGradient />
      <Pressable
        ref={tapArea}
        testID="home-reference-hero"
        accessibilityRole="button"
        accessibilityLabel={props.lunchVisualLabel}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      >
        {({ pressed }) => <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />}
      </Pressable>
      {layout.stacked ? (
        <View testID="home-hero-stacked" pointerEvents="box-none">
          {copy}
          <View pointerEvents="none" style={styles.stackedStage}>
            {stage}
            <_HeroDots />
          </View>
        </View>
      ) : (
        <View testID="home-hero-side-by-side" pointerEvents="box-none" style={styles.row}>
          <View pointerEvents="box-none" style={{ width: layout.copyWidth }}>
            {copy}
          </View>
          <View pointerEvents="none" style={[styles.stageColumn, { width: layout.stageWidth }]}>
            {stage}
            <_HeroDots />
          </View>
        </View>
      )}
    </View>
  );
}

// The diagonal wash behind the hero, drawn once per hero at whatever size the hero takes.
function HeroGradient(): ReactElement {
  const id = `home-hero-wash-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, middle, to] = TavikHomeColors.heroGradient;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from!.cssOpaque} />
            <Stop offset="0.5" stopColor={middle!.cssOpaque} />
            <Stop offset="1" stopColor={to!.cssOpaque} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export function _HeroCopy(props: {
  readonly compact: boolean;
  /** The page's heading, held for focus to go to. */
  readonly headingRef?: (node: unknown) => (() => void) | undefined;
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  const size = tavikHomeHeroHeadlineSize(props.compact);
  return (
    <View pointerEvents="box-none">
      <View pointerEvents="none">
        <Text style={styles.eyebrow}>{TavikHomeCopy.heroEyebrow}</Text>
        <Text
          {...TAVIK_PAGE_HEADING}
          ref={props.headingRef}
          testID="home-hero-headline"
          style={[styles.headline, { fontSize: size, lineHeight: size * 1.06 }]}
        >
          {TavikHomeCopy.heroHeadline}
        </Text>
        <Text style={styles.text}>{TavikHomeCopy.heroText}</Text>
      </View>
      <TavikHomeHeroActions
        onBrowseCategories={props.onBrowseCategories}
        onOpenSearch={props.onOpenSearch}
      />
    </View>
  );
}

/** The hero's two buttons, one above the other, at most 235 wide. */
export function TavikHomeHeroActions(props: {
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  return (
    <View style={styles.actions}>
      <TavikFilledButton
        label={TavikHomeCopy.shop}
        trailingIcon="arrow-forward"
        labelLines={2}
        fullWidth
        snug
        testID="home-reference-shop"
        onPress={props.onBrowseCategories}
      />
      <TavikOutlinedButton
        label={TavikHomeCopy.searchCollection}
        labelLines={2}
        fullWidth
        testID="home-reference-search-cta"
        onPress={props.onOpenSearch}
        style={styles.secondAction}
      />
    </View>
  );
}

function boxStyle(box: TavikStageBox) {
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

export function _HeroVisualStage(props: {
  readonly width: number;
  readonly height: number;
  readonly lunchVisualLabel: string;
  readonly drawerVisualLabel: string;
}): ReactElement {
  const layout = tavikHeroStageLayout(props.width, props.height);
  return (
    <View
      testID="home-hero-stage"
      style={[styles.stage, { width: props.width, height: props.height }]}
    >
      <View style={[styles.layer, styles.circle, boxStyle(layout.circle)]} />
      <View style={[styles.layer, boxStyle(layout.lunch)]}>
        <TavikProductVisual
          testID="home-hero-lunch-visual"
          kind={TavikProductVisualKind.lunchBox}
          productColor={TavikHomeColors.heroLunch.product}
          surfaceColor={TavikHomeColors.heroLunch.surface}
          compact
          semanticLabel={props.lunchVisualLabel}
          size={layout.lunch}
        />
      </View>
      <View style={[styles.layer, boxStyle(layout.drawer)]}>
        <TavikProductVisual
          testID="home-hero-drawer-visual"
          kind={TavikProductVisualKind.drawerOrganizer}
          productColor={TavikHomeColors.heroDrawer.product}
          surfaceColor={TavikHomeColors.heroDrawer.surface}
          compact
          semanticLabel={props.drawerVisualLabel}
          size={layout.drawer}
        />
      </View>
    </View>
  );
}

/** Four fixed dots; the first is always the active one. They neither page nor take taps. */
export function _HeroDots(): ReactElement {
  return (
    <View
      testID="home-hero-dots"
      style={styles.dots}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <_HeroDot key={index} active={index === 0} />
      ))}
    </View>
  );
}

export function _HeroDot(props: { readonly active: boolean }): ReactElement {
  return <View style={[styles.dot, props.active ? styles.activeDot : styles.inactiveDot]} />;
}

const styles = StyleSheet.create({
  hero: { alignSelf: 'stretch', overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center', gap: TAVIK_HOME_HERO_COLUMN_GAP },
  stackedStage: { marginTop: 20, gap: 14 },
  stageColumn: { gap: 12 },
  stage: { overflow: 'visible' },
  layer: { position: 'absolute' },
  circle: {
    borderRadius: 9999,
    backgroundColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.08).css,
  },
  eyebrow: {
    ...tavikTextStyle(TavikTextRoles.eyebrow, { fontSize: 10.5, letterSpacing: 1.6 }),
    lineHeight: 16,
  },
  headline: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontWeight: '600', letterSpacing: -0.6 }),
    marginTop: 14,
  },
  text: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 14, lineHeight: 1.5 }),
    marginTop: 12,
  },
  actions: { marginTop: 20, width: '100%', maxWidth: 235 },
  secondAction: { marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  activeDot: { backgroundColor: TavikPalette.brandNavy.css },
  inactiveDot: { backgroundColor: TavikHomeColors.inactiveDot.css },
});
