import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikInksOnNavy } from '@/design_system/theme/roles';
import { TavikAppInfoPageFrame } from './information-page-frame';
import { TavikPalette } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';
import { useTavikHorizontalPadding } from '@/design_system/metrics/window';
import {
  TAVIK_PAGE_HEADING,
  TAVIK_SECTION_HEADING,
} from '@/design_system/components/typography/heading';

/** One fact of the page: its label (shown in capitals) and its value. */
interface _AppMetric {
  readonly label: string;
  readonly value: string;
}

// Fixed text of the page: nothing here is read from the catalog, the favorites or the build, so
// the page says the same whatever catalog is in use.
export const TavikAppInfoCopy = Object.freeze({
  eyebrow: 'TAVIK MOBILE',
  title: 'App Information',
  intro:
    'The current TAVIK storefront combines a premium cross-platform app experience with a versioned catalog integration, while every purchase stays on Amazon.',
  metrics: Object.freeze<readonly _AppMetric[]>([
    { label: 'Release', value: '1.2.0+120' },
    { label: 'Platform', value: 'React Native · Android / iOS' },
    { label: 'Catalog', value: 'Versioned TAVIK API + local fallback' },
    { label: 'Purchase model', value: 'Official Amazon handoff' },
    { label: 'Favorites', value: 'Stored on this device' },
    { label: 'Current catalog', value: '5 sellable variants' },
  ]),
  noticeTitle: 'Stable delivery contract',
  noticeText:
    'Owner-visible Android builds are validated on stable main before the latest verified APK is published.',
});

const LABEL_COLUMN = 92;
/** The notice's text on navy. */
const NOTICE_TEXT = TavikInksOnNavy.muted;

// The underscore names are private to this file; the inner names are what the hook rules read.

// Above this text scale a label no longer fits its 92-wide column without breaking a word
// ("PURCHASE"), so it takes the row's whole width above its value.
const STACKED_ABOVE_TEXT_SCALE = 1.25;

const _AppMetricRow = function AppMetricRow(props: { readonly metric: _AppMetric }): ReactElement {
  const { label, value } = props.metric;
  const stacked = useWindowDimensions().fontScale > STACKED_ABOVE_TEXT_SCALE;
  return (
    <View
      style={[styles.metric, stacked ? styles.metricStacked : null]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      testID="tavik-app-info-metric"
    >
      <Text style={[styles.metricLabel, stacked ? null : styles.metricLabelColumn]}>
        {label.toUpperCase()}
      </Text>
      <Text style={styles.metricValue}>{value}</Text>
    </View>
  );
};

const _ReleaseNotice = function ReleaseNotice(): ReactElement {
  return (
    <View style={styles.notice}>
      <MaterialIcons name="verified" size={24} color={TavikPalette.brandGold.css} />
      <View style={styles.noticeTexts}>
        <Text {...TAVIK_SECTION_HEADING} style={styles.noticeTitle}>
          {TavikAppInfoCopy.noticeTitle}
        </Text>
        <Text style={styles.noticeText}>{TavikAppInfoCopy.noticeText}</Text>
      </View>
    </View>
  );
};

/** The App Information page: release, platform, how catalog and purchase work. No controls. */
export function TavikAppInfoPremiumV130(): ReactElement {
  const insets = useSafeAreaInsets();
  const side = useTavikHorizontalPadding();
  return (
    <TavikAppInfoPageFrame testID="tavik-app-info-page">
      <ScrollView
        role="main"
        // Nothing on the page takes focus, so the keyboard scrolls it through the view itself.
        tabIndex={0}
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={[
          styles.body,
          { paddingLeft: side, paddingRight: side, paddingBottom: 42 + insets.bottom },
        ]}
      >
        <Text style={styles.eyebrow}>{TavikAppInfoCopy.eyebrow}</Text>
        <Text {...TAVIK_PAGE_HEADING} style={styles.title}>
          {TavikAppInfoCopy.title}
        </Text>
        <Text style={styles.intro}>{TavikAppInfoCopy.intro}</Text>
        {TavikAppInfoCopy.metrics.map((metric, index) => (
          <View key={metric.label} style={index === 0 ? null : styles.metricGap}>
            <_AppMetricRow metric={metric} />
          </View>
        ))}
        <_ReleaseNotice />
      </ScrollView>
    </TavikAppInfoPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 14 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  title: { ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 32 }), marginTop: 8 },
  intro: { ...tavikTextStyle(TavikTextRoles.bodyCopy), marginTop: 10, marginBottom: 26 },
  metricGap: { marginTop: 10 },
  metric: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikPalette.white.css,
  },
  metricStacked: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  metricLabelColumn: { width: LABEL_COLUMN },
  metricLabel: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: TavikPalette.slate.css,
  },
  metricValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '800',
    color: TavikPalette.brandNavy.css,
  },
  notice: {
    marginTop: 22,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    padding: 20,
    borderRadius: 20,
    backgroundColor: TavikPalette.brandNavy.css,
  },
  noticeTexts: { flex: 1 },
  noticeTitle: { fontSize: 16, fontWeight: '800', color: TavikPalette.white.css },
  noticeText: { marginTop: 6, fontSize: 13, lineHeight: 20, color: NOTICE_TEXT.css },
});
