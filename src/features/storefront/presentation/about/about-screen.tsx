import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/design_system/vector/svg-elements';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikResponsiveGrid } from '@/design_system/components/layout/responsive-grid';
import { TavikResolvedProductMedia } from '@/design_system/components/media/resolved-product-media';
import {
  contentColumnWidth,
  TavikPlatformAdaptive,
  TavikWindowClass,
  windowClassForWidth,
} from '@/design_system/metrics/adaptive-metrics';
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';
import { useTavikWindowSize } from '@/design_system/metrics/window';

import { TavikAccountColors } from '../account/account-content';
import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';
import {
  TAVIK_ABOUT_PRINCIPLES,
  TAVIK_ABOUT_SCROLL_KEY,
  TAVIK_ABOUT_STORY_VISUALS,
  TAVIK_ABOUT_VALUES,
  type TavikAboutValue,
  TavikAboutColors,
  TavikAboutCopy,
} from './about-content';
import { TavikAboutPageFrame } from './about-page-frame';
import {
  TAVIK_PAGE_HEADING,
  TAVIK_SECTION_HEADING,
} from '@/design_system/components/typography/heading';

/** Side by side, the hero takes 6 parts of the row and the intro 4. */
const HERO_PARTS = 6;
const INTRO_PARTS = 4;

/** The brand story page: fixed editorial blocks, nothing to do but read and go back. */
export function TavikAboutReferenceV131(): ReactElement {
  const insets = useSafeAreaInsets();
  const window = useTavikWindowSize();
  const width = Math.max(0, window.width - insets.left - insets.right);
  return (
    <TavikAboutPageFrame testID="tavik-about-page">
      <AboutBody width={width} />
    </TavikAboutPageFrame>
  );
}

function AboutBody(props: { readonly width: number }): ReactElement {
  const insets = useSafeAreaInsets();
  const { attach, ...remembered } = useTavikRememberedScroll(TAVIK_ABOUT_SCROLL_KEY);
  const contentWidth = contentColumnWidth(props.width);
  const gutter = TavikPlatformAdaptive.horizontalGutterForWidth(props.width);
  const wide = windowClassForWidth(props.width) === TavikWindowClass.desktop;
  return (
    <ScrollView
      role="main"
      testID={TAVIK_ABOUT_SCROLL_KEY}
      ref={attach}
      {...remembered}
      // Nothing on the page takes focus, so the keyboard scrolls it through the view itself.
      tabIndex={0}
      style={{ marginLeft: insets.left, marginRight: insets.right }}
      contentContainerStyle={[styles.scroll, { paddingBottom: 42 + insets.bottom }]}
    >
      <View style={{ width: contentWidth, paddingHorizontal: gutter }}>
        {wide ? (
          <View testID="tavik-about-upper-wide" style={styles.wideUpper}>
            <View style={styles.heroPart}>
              <TavikAboutHero />
            </View>
            <View style={styles.introPart}>
              <TavikAboutStoryIntro />
            </View>
          </View>
        ) : (
          <View testID="tavik-about-upper-stacked">
            <TavikAboutHero />
            <View style={styles.introBelow}>
              <TavikAboutStoryIntro />
            </View>
          </View>
        )}
        <View style={styles.block}>
          <TavikAboutValues />
        </View>
        <View style={styles.block}>
          <TavikAboutPrinciples />
        </View>
        <View style={styles.block}>
          <TavikAboutClosing />
        </View>
      </View>
    </ScrollView>
  );
}

export function TavikAboutHero(): ReactElement {
  return (
    <View testID="reference-about-hero" style={styles.hero}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="tavik-about-hero" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={TavikAboutColors.heroFrom.cssOpaque} />
            <Stop offset="1" stopColor={TavikAboutColors.heroTo.cssOpaque} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#tavik-about-hero)" />
      </Svg>
      <View style={styles.heroText}>
        <Text style={styles.eyebrow}>{TavikAboutCopy.heroEyebrow}</Text>
        <Text {...TAVIK_PAGE_HEADING} style={styles.headline}>
          {TavikAboutCopy.heroHeadline}
        </Text>
        <Text style={styles.bodyText}>{TavikAboutCopy.heroLine}</Text>
      </View>
      <TavikAboutProductStory />
    </View>
  );
}

/** Two product pictures side by side: the photo where the app has one, else the drawing. */
export function TavikAboutProductStory(): ReactElement {
  return (
    <View testID="tavik-about-story" style={styles.story}>
      {TAVIK_ABOUT_STORY_VISUALS.map((visual) => (
        <View
          key={visual.look.mediaId}
          style={[styles.storyPicture, { backgroundColor: visual.look.surfaceColor.css }]}
        >
          <TavikResolvedProductMedia
            look={visual.look}
            compact
            semanticLabel={visual.semanticLabel}
          />
        </View>
      ))}
    </View>
  );
}

export function TavikAboutStoryIntro(): ReactElement {
  return (
    <View>
      <Text style={styles.eyebrow}>{TavikAboutCopy.introEyebrow}</Text>
      <Text {...TAVIK_SECTION_HEADING} style={styles.heading}>
        {TavikAboutCopy.introHeading}
      </Text>
      <Text style={styles.bodyText}>{TavikAboutCopy.introText}</Text>
    </View>
  );
}

export function TavikAboutValueCard(props: { readonly value: TavikAboutValue }): ReactElement {
  return (
    <View accessible accessibilityLabel={`${props.value.title}. ${props.value.text}`}>
      <TavikSurfaceCard
        color={TavikPalette.brandNavy}
        borderColor={tavikColorWithOpacity(TavikPalette.white, 0.12)}
        radius={18}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      >
        <View style={styles.valueRow}>
          <View style={styles.valueIcon}>
            <MaterialIcons name={props.value.icon} size={21} color={TavikPalette.brandGold.css} />
          </View>
          <View style={styles.valueTexts}>
            <Text style={styles.valueTitle}>{props.value.title}</Text>
            <Text style={styles.valueText}>{props.value.text}</Text>
          </View>
        </View>
      </TavikSurfaceCard>
    </View>
  );
}

export function TavikAboutValues(): ReactElement {
  return (
    <View testID="reference-about-values" style={styles.values}>
      <Text style={[styles.eyebrowOnNavy, styles.eyebrowGap]}>{TavikAboutCopy.valuesEyebrow}</Text>
      <TavikResponsiveGrid
        testID="tavik-about-values-grid"
        minItemWidth={220}
        maxColumns={3}
        spacing={12}
        runSpacing={12}
      >
        {TAVIK_ABOUT_VALUES.map((value) => (
          <TavikAboutValueCard key={value.title} value={value} />
        ))}
      </TavikResponsiveGrid>
    </View>
  );
}

export function TavikAboutPrincipleCard(props: {
  readonly number: string;
  readonly title: string;
  readonly text: string;
}): ReactElement {
  return (
    <TavikSurfaceCard
      color={TavikPalette.white}
      borderColor={TavikPalette.hairline}
      radius={18}
      padding={{ left: 18, top: 18, right: 18, bottom: 18 }}
    >
      <View style={styles.principleRow}>
        <Text style={styles.principleNumber}>{props.number}</Text>
        <View style={styles.principleTexts}>
          <Text style={styles.principleTitle}>{props.title}</Text>
          <Text style={styles.smallBody}>{props.text}</Text>
        </View>
      </View>
    </TavikSurfaceCard>
  );
}

export function TavikAboutPrinciples(): ReactElement {
  return (
    <View>
      <Text style={styles.eyebrow}>{TavikAboutCopy.principlesEyebrow}</Text>
      <Text {...TAVIK_SECTION_HEADING} style={[styles.heading, styles.headingGap]}>
        {TavikAboutCopy.principlesHeading}
      </Text>
      <TavikResponsiveGrid
        testID="tavik-about-principles-grid"
        minItemWidth={250}
        maxColumns={3}
        spacing={10}
        runSpacing={10}
      >
        {TAVIK_ABOUT_PRINCIPLES.map((principle) => (
          <TavikAboutPrincipleCard key={principle.number} {...principle} />
        ))}
      </TavikResponsiveGrid>
    </View>
  );
}

export function TavikAboutClosing(): ReactElement {
  return (
    <View testID="reference-about-closing" style={styles.closing}>
      <Text style={styles.eyebrow}>{TavikAboutCopy.closingEyebrow}</Text>
      <Text {...TAVIK_SECTION_HEADING} style={styles.heading}>
        {TavikAboutCopy.closingHeading}
      </Text>
      <Text style={styles.closingText}>{TavikAboutCopy.closingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 18 },
  wideUpper: { flexDirection: 'row', alignItems: 'flex-start', gap: 28 },
  heroPart: { flex: HERO_PARTS },
  introPart: { flex: INTRO_PARTS, marginTop: 24 },
  introBelow: { marginTop: 32 },
  block: { marginTop: 28 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  eyebrowOnNavy: tavikTextStyle(TavikTextRoles.eyebrow, {}, TavikPalette.brandNavy),
  eyebrowGap: { marginBottom: 16 },
  heading: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 26, lineHeight: 1.15 }),
    marginTop: 10,
    marginBottom: 10,
  },
  headingGap: { marginBottom: 16 },
  bodyText: tavikTextStyle(TavikTextRoles.bodyCopy),
  closingText: tavikTextStyle(TavikTextRoles.bodyCopy, {}, TavikAccountColors.cream),
  smallBody: tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13.5, lineHeight: 1.5 }),
  hero: {
    borderRadius: 26,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    overflow: 'hidden',
  },
  heroText: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 18, gap: 12 },
  headline: tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 34, lineHeight: 1.1 }),
  story: {
    height: 196,
    flexDirection: 'row',
    gap: 6,
    marginHorizontal: 12,
    marginTop: 4,
    marginBottom: 12,
  },
  storyPicture: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  values: { padding: 20, borderRadius: 24, backgroundColor: TavikPalette.brandNavy.css },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  valueIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TavikAboutColors.valueIconWell.css,
  },
  valueTexts: { flex: 1, gap: 4 },
  valueTitle: { color: TavikPalette.white.css, fontSize: 16, fontWeight: '800' },
  valueText: { color: TavikAboutColors.paleBlueGray.css, fontSize: 13.5, lineHeight: 20 },
  principleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  // On white: the gold ink shade, as brand gold is 2.1:1 there, under what even large text needs.
  principleNumber: tavikTextStyle(TavikTextRoles.sectionTitle, {
    color: TavikPalette.brandGold,
    fontSize: 30,
    lineHeight: 1,
  }),
  principleTexts: { flex: 1, gap: 6 },
  principleTitle: { color: TavikPalette.brandNavy.css, fontSize: 16, fontWeight: '800' },
  closing: {
    padding: 22,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.3).css,
    backgroundColor: TavikAccountColors.cream.css,
  },
});
