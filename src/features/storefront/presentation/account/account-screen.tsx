import MaterialIcons from '@/design_system/icons/material-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/design_system/vector/svg-elements';

import { TavikMetricTile } from '@/design_system/components/cards/metric-tile';
import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikReferenceViewport } from '@/design_system/components/layout/page-viewport';
import { TavikResponsiveGrid } from '@/design_system/components/layout/responsive-grid';
import {
  contentColumnWidth,
  TavikPlatformAdaptive,
  TavikWindowClass,
  windowClassForWidth,
} from '@/design_system/metrics/adaptive-metrics';
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';
import { TavikLegalTypeV102 } from '@/features/information/legal-type';

import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';
import { TavikAccountColors, TavikAccountCopy, TAVIK_ACCOUNT_SCROLL_KEY } from './account-content';
import {
  TavikAccountLegalAppGroup,
  TavikAccountOfficialDestinationsGroup,
  TavikAccountProductSupportGroup,
  type TavikAccountSection,
  TavikAccountSectionView,
} from './account-groups';
import { TavikAccountRoute, type TavikAccountNavigator } from './pages';
import {
  TAVIK_PAGE_HEADING,
  TAVIK_SECTION_HEADING,
} from '@/design_system/components/typography/heading';
import { TavikAccountTopBar } from './account-top-bar';

const MONOGRAM = 74;
/** Minimum group column width: three groups side by side in the wide layout, one otherwise. */
const GROUP_MIN_WIDE = 300;
const GROUP_MIN_STACKED = 520;

/** The Account tab: how the app works, and the way to support, brand, legal and app pages. */
export function TavikAccountReferenceV131(props: {
  readonly onOpenFavorites: () => void;
}): ReactElement {
  const navigation = useNavigation<TavikAccountNavigator>();
  // Pushes with the standard transition; nothing waits for the page to close.
  const sections: readonly TavikAccountSection[] = [
    TavikAccountProductSupportGroup({
      onOpenFavorites: props.onOpenFavorites,
      onOpenStory: () => navigation.push(TavikAccountRoute.about),
      onOpenFaq: () => navigation.push(TavikAccountRoute.faq),
      onOpenContact: () => navigation.push(TavikAccountRoute.contact),
    }),
    TavikAccountOfficialDestinationsGroup({
      onOpenAmazonStore: () => navigation.push(TavikAccountRoute.amazonStore),
      onOpenSocial: () => navigation.push(TavikAccountRoute.social),
    }),
    TavikAccountLegalAppGroup({
      onOpenPrivacy: () =>
        navigation.push(TavikAccountRoute.legal, { type: TavikLegalTypeV102.privacy }),
      onOpenTerms: () =>
        navigation.push(TavikAccountRoute.legal, { type: TavikLegalTypeV102.terms }),
      onOpenAppInfo: () => navigation.push(TavikAccountRoute.appInfo),
    }),
  ];
  return (
    <TavikReferenceViewport testID="tavik-account-screen">
      {(width) => (
        <>
          <TavikAccountTopBar />
          <AccountBody width={width} sections={sections} />
        </>
      )}
    </TavikReferenceViewport>
  );
}

function AccountBody(props: {
  readonly width: number;
  readonly sections: readonly TavikAccountSection[];
}): ReactElement {
  const bottom = useSafeAreaInsets().bottom;
  const { attach, ...remembered } = useTavikRememberedScroll(TAVIK_ACCOUNT_SCROLL_KEY);
  const contentWidth = contentColumnWidth(props.width);
  const gutter = TavikPlatformAdaptive.horizontalGutterForWidth(props.width);
  const wide = windowClassForWidth(props.width) === TavikWindowClass.desktop;
  return (
    <ScrollView
      testID={TAVIK_ACCOUNT_SCROLL_KEY}
      ref={attach}
      {...remembered}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[styles.scroll, { paddingBottom: 42 + bottom }]}
    >
      <View style={{ width: contentWidth, paddingHorizontal: gutter }}>
        {wide ? (
          <View style={styles.wideUpper}>
            <View style={styles.wideColumn}>
              <TavikAccountIdentity />
              <View style={styles.gap16}>
                <TavikAccountDestinationNotice />
              </View>
            </View>
            <View style={styles.wideColumn}>
              <TavikAccountOverview />
            </View>
          </View>
        ) : (
          <>
            <TavikAccountIdentity />
            <View style={styles.gap16}>
              <TavikAccountDestinationNotice />
            </View>
            <View style={styles.gap24}>
              <TavikAccountOverview />
            </View>
          </>
        )}
        <View style={styles.gap24}>
          <TavikResponsiveGrid
            testID="tavik-account-groups"
            minItemWidth={wide ? GROUP_MIN_WIDE : GROUP_MIN_STACKED}
            maxColumns={3}
            spacing={20}
            runSpacing={22}
          >
            {props.sections.map((section) => (
              <TavikAccountSectionView key={section.title} section={section} />
            ))}
          </TavikResponsiveGrid>
        </View>
      </View>
    </ScrollView>
  );
}

function Monogram(): ReactElement {
  return (
    <View style={styles.monogram} importantForAccessibility="no-hide-descendants">
      <Svg width={MONOGRAM} height={MONOGRAM} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="tavik-account-monogram" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={TavikAccountColors.monogramFrom.cssOpaque} />
            <Stop offset="1" stopColor={TavikAccountColors.monogramTo.cssOpaque} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#tavik-account-monogram)" />
      </Svg>
      <Text style={styles.monogramLetter}>{TavikAccountCopy.monogram}</Text>
    </View>
  );
}

/** Who the space belongs to: nobody signs in, so it only says so. Not tappable. */
export function TavikAccountIdentity(): ReactElement {
  return (
    <TavikSurfaceCard
      testID="reference-account-identity"
      color={TavikPalette.white}
      borderColor={TavikPalette.hairline}
      radius={22}
      padding={{ left: 18, top: 18, right: 14, bottom: 18 }}
    >
      <View style={styles.identityRow}>
        <Monogram />
        <View style={styles.identityTexts}>
          <Text {...TAVIK_PAGE_HEADING} style={styles.identityTitle}>
            {TavikAccountCopy.identityTitle}
          </Text>
          {TavikAccountCopy.identityLines.map((line) => (
            <Text key={line} style={styles.identityLine}>
              {line}
            </Text>
          ))}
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

export function TavikAccountDestinationNotice(): ReactElement {
  return (
    <View testID="reference-account-notice" style={styles.notice}>
      <MaterialIcons
        name="verified"
        size={22}
        color={tavikGoldIconOn(TavikAccountColors.cream).css}
      />
      <View style={styles.noticeTexts}>
        <Text style={styles.noticeTitle}>{TavikAccountCopy.noticeTitle}</Text>
        <Text style={styles.noticeText}>{TavikAccountCopy.noticeText}</Text>
      </View>
    </View>
  );
}

export function TavikAccountOverview(): ReactElement {
  return (
    <View>
      <Text {...TAVIK_SECTION_HEADING} style={styles.overviewTitle}>
        {TavikAccountCopy.overviewTitle}
      </Text>
      <TavikSurfaceCard
        testID="reference-account-overview"
        color={TavikPalette.white}
        borderColor={TavikPalette.hairline}
        radius={22}
        padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
        style={styles.overviewCard}
      >
        <TavikResponsiveGrid
          testID="tavik-account-overview-grid"
          minItemWidth={132}
          maxColumns={4}
          spacing={8}
          runSpacing={12}
        >
          {TavikAccountCopy.overview.map((metric) => (
            <TavikMetricTile
              key={metric.label}
              value={metric.value}
              label={metric.label}
              semanticLabel={metric.semanticLabel}
            />
          ))}
        </TavikResponsiveGrid>
      </TavikSurfaceCard>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 22 },
  wideUpper: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  wideColumn: { flex: 1 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  monogram: {
    width: MONOGRAM,
    height: MONOGRAM,
    borderRadius: MONOGRAM / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monogramLetter: tavikTextStyle(TavikTextRoles.sectionTitle, {
    color: TavikPalette.white,
    fontSize: 32,
    letterSpacing: 0,
  }),
  identityTexts: { flex: 1, gap: 2 },
  identityTitle: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 22, lineHeight: 1.2 }),
    marginBottom: 4,
  },
  identityLine: tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13, lineHeight: 1.4 }),
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.3).css,
    backgroundColor: TavikAccountColors.cream.css,
  },
  noticeTexts: { flex: 1, gap: 3 },
  noticeTitle: { fontSize: 15, fontWeight: '800', color: TavikPalette.brandNavy.css },
  noticeText: tavikTextStyle(
    TavikTextRoles.bodyCopy,
    { fontSize: 13, lineHeight: 1.45 },
    TavikAccountColors.cream,
  ),
  overviewTitle: tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 22, lineHeight: 1.2 }),
  overviewCard: { marginTop: 12 },
});
