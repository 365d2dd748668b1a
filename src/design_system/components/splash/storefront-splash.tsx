import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Svg, Defs, RadialGradient, Rect, Stop } from '../../vector/svg-elements';

import { TavikFilledButton } from '../../controls/button';
import { TavikWindowClass } from '../../metrics/adaptive-metrics';
import { TavikInksOnNavy } from '../../theme/roles';
import { TAVIK_HIDDEN_SVG } from '../../icons/hidden-svg';
import { TavikPalette } from '../../theme/palette';
import { TAVIK_SERIF_FAMILY } from '../../theme/typography';
import { useTavikHorizontalPadding, useTavikWindowClass } from '../../metrics/window';
import { TavikSafeAreaChrome } from '../chrome/safe-area-chrome';
import { TavikAdaptiveFrame } from '../navigation/adaptive-frame';
import { TAVIK_LOGO_VIEW_BOX, TavikBrandLogo } from './brand-logo';
import { TAVIK_PAGE_HEADING } from '../typography/heading';

const LOGO_ASPECT = TAVIK_LOGO_VIEW_BOX.height / TAVIK_LOGO_VIEW_BOX.width;

export const TavikSplashTexts = Object.freeze({
  brandMarkLabel: 'TAVIK For You',
  headline: 'Thoughtful pieces.\nBeautifully organized.',
  description:
    'The complete TAVIK experience for discovery, product detail, favorites, support and official Amazon purchase handoff.',
  enter: 'ENTER TAVIK',
  catalogLine: 'CONNECTED CATALOG · 1.2.0',
});

/** The splash's own text colours on navy. */
export const TavikSplashColors = Object.freeze({
  description: TavikInksOnNavy.description,
  catalogLine: TavikInksOnNavy.faint,
});

/** Every size that differs between a window below 360 and a wider one. */
const SIZES = Object.freeze({
  compact: {
    top: 18,
    bottom: 20,
    logoWidth: 214,
    afterMark: 12,
    afterRule: 14,
    headline: { fontSize: 32, letterSpacing: -0.45 },
    afterHeadline: 12,
    description: { fontSize: 13, lineHeight: 1.45 },
    beforeButton: 16,
  },
  regular: {
    top: 24,
    bottom: 28,
    logoWidth: 252,
    afterMark: 18,
    afterRule: 20,
    headline: { fontSize: 39, letterSpacing: -0.7 },
    afterHeadline: 16,
    description: { fontSize: 14, lineHeight: 1.55 },
    beforeButton: 22,
  },
});

const HEADLINE_LINE_HEIGHT = 1.05;
const MARK_PADDING = 8;
const GLOW_RADIUS_SHARE = 1.15;
const GLOW_OPACITY = 0.12;

function sizesFor(compact: boolean) {
  return compact ? SIZES.compact : SIZES.regular;
}

/**
 * The first page: brand mark, headline, description and the button into the shop. It has no
 * timer and waits for nothing; only the button leads on. `entering`: the button was pressed and
 * the shop is on its way; the button stays pressed until the splash gives way.
 */
export function TavikStorefrontSplashV102(props: {
  readonly onEnter: () => void;
  readonly entering?: boolean;
}): ReactElement {
  const compact = useTavikWindowClass() === TavikWindowClass.compactMobile;
  const padding = useTavikHorizontalPadding();
  const sizes = sizesFor(compact);
  return (
    <View style={styles.page} testID="tavik-splash">
      <TavikAdaptiveFrame background={TavikPalette.brandNavy} testID="tavik-splash-frame">
        <TavikSafeAreaChrome>
          <ScrollView
            role="main"
            style={styles.scroll}
            contentContainerStyle={[
              styles.scrollContent,
              { paddingHorizontal: padding, paddingTop: sizes.top, paddingBottom: sizes.bottom },
            ]}
          >
            <TavikSplashContent
              compact={compact}
              onEnter={props.onEnter}
              entering={props.entering}
            />
          </ScrollView>
        </TavikSafeAreaChrome>
      </TavikAdaptiveFrame>
    </View>
  );
}

export function TavikSplashContent(props: {
  readonly compact: boolean;
  readonly onEnter: () => void;
  readonly entering?: boolean;
}): ReactElement {
  const sizes = sizesFor(props.compact);
  return (
    <View style={styles.content}>
      <View style={styles.flexible} />
      <TavikSplashBrandMark compact={props.compact} />
      <View style={[styles.rule, { marginTop: sizes.afterMark }]} />
      <Text
        {...TAVIK_PAGE_HEADING}
        style={[
          styles.headline,
          {
            marginTop: sizes.afterRule,
            fontSize: sizes.headline.fontSize,
            letterSpacing: sizes.headline.letterSpacing,
            lineHeight: sizes.headline.fontSize * HEADLINE_LINE_HEIGHT,
          },
        ]}
      >
        {TavikSplashTexts.headline}
      </Text>
      <Text
        style={[
          styles.description,
          {
            marginTop: sizes.afterHeadline,
            fontSize: sizes.description.fontSize,
            lineHeight: sizes.description.fontSize * sizes.description.lineHeight,
          },
        ]}
      >
        {TavikSplashTexts.description}
      </Text>
      <View style={styles.flexible} />
      <TavikFilledButton
        label={TavikSplashTexts.enter}
        onPress={props.onEnter}
        busy={props.entering}
        testID="tavik-splash-enter"
        style={{ marginTop: sizes.beforeButton }}
      />
      <Text style={styles.catalogLine}>{TavikSplashTexts.catalogLine}</Text>
    </View>
  );
}

/** The logo over a soft gold glow that centres on the block's left edge. */
export function TavikSplashBrandMark(props: { readonly compact: boolean }): ReactElement {
  const width = sizesFor(props.compact).logoWidth;
  const logoHeight = width * LOGO_ASPECT;
  const height = logoHeight + 2 * MARK_PADDING;
  const glowRadius = GLOW_RADIUS_SHARE * Math.min(width, height);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={TavikSplashTexts.brandMarkLabel}
      testID="tavik-splash-brand-mark"
      style={{ width, height, paddingVertical: MARK_PADDING }}
    >
      {/* The glow is drawn in a square of its own around the block's left edge, not clipped to
          the block, so it fades out softly on every side. */}
      <View
        pointerEvents="none"
        style={[
          styles.glow,
          {
            left: -glowRadius,
            top: height / 2 - glowRadius,
            width: 2 * glowRadius,
            height: 2 * glowRadius,
          },
        ]}
      >
        <Svg width={2 * glowRadius} height={2 * glowRadius} {...TAVIK_HIDDEN_SVG}>
          <Defs>
            <RadialGradient
              id="tavik-splash-glow"
              cx={glowRadius}
              cy={glowRadius}
              r={glowRadius}
              gradientUnits="userSpaceOnUse"
            >
              <Stop
                offset={0}
                stopColor={TavikPalette.brandGold.cssOpaque}
                stopOpacity={GLOW_OPACITY}
              />
              <Stop offset={1} stopColor={TavikPalette.brandGold.cssOpaque} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={2 * glowRadius} height={2 * glowRadius} fill="url(#tavik-splash-glow)" />
        </Svg>
      </View>
      <TavikBrandLogo width={width} height={logoHeight} testID="tavik-splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPalette.brandNavy.css },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'flex-start' },
  flexible: { flex: 1 },
  glow: { position: 'absolute' },
  rule: { width: 54, height: 2, backgroundColor: TavikPalette.brandGold.css },
  headline: {
    width: 325,
    maxWidth: '100%',
    color: TavikPalette.white.css,
    fontFamily: TAVIK_SERIF_FAMILY,
  },
  description: { width: 320, maxWidth: '100%', color: TavikSplashColors.description.css },
  catalogLine: {
    alignSelf: 'stretch',
    marginTop: 12,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 1.8,
    color: TavikSplashColors.catalogLine.css,
  },
});
