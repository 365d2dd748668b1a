import { type ReactElement, type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavikConfig } from '@/core/config/config';
import { useTavikPlatform } from '@/core/platform/platform-scope';
import { TavikButtonBase } from '@/design_system/controls/button-base';
import { tavikPillShape } from '@/design_system/controls/button';
import { TavikExpandableTile } from '@/design_system/controls/expandable-tile';
import { useTavikTransientMessage } from '@/design_system/controls/transient-message';
import { tavikColorWithOpacity } from '@/design_system/theme/color';
import type { TavikIconName } from '@/design_system/icons/icon';
import MaterialIcons from '@/design_system/icons/material-icons';
import { TavikPalette, tavikInkOn, tavikGoldIconOn } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import {
  TAVIK_DESTINATION_FAILED,
  TavikAmazonStoreCopy,
  TavikContactCopy,
  TavikDestinationButtons,
  TavikDestinationIcons,
  TavikFaqCopy,
  type TavikInfoHeader,
  TavikInformationColors,
  TavikLegalCopy,
  type TavikNoticeText,
  TavikSocialCopy,
} from './information-content';
import { TavikInfoPageFrame } from './information-page-frame';
import { TavikLegalTypeV102 } from './legal-type';
import {
  TAVIK_PAGE_HEADING,
  TAVIK_SECTION_HEADING,
} from '@/design_system/components/typography/heading';

const ARROW = 'north-east' satisfies TavikIconName;

/**
 * Opens a destination outside the app. A refusal and a failure read the same to the shopper; the
 * message only reaches a page that is still open.
 */
function useOpenExternal(show: (message: string) => void): (url: string) => Promise<void> {
  const { urlLauncher } = useTavikPlatform();
  return useCallback(
    async (url: string) => {
      let opened = false;
      try {
        opened = await urlLauncher.openExternal(url);
      } catch {
        opened = false;
      }
      if (!opened) show(TAVIK_DESTINATION_FAILED);
    },
    [urlLauncher, show],
  );
}

// The underscore names are private to this file; the inner names are what the hook rules read.

/** The frame every information page shares: back bar, header texts, then the page's own blocks. */
const _InfoScaffold = function InfoScaffold(props: {
  readonly header: TavikInfoHeader;
  readonly children: (openExternal: (url: string) => Promise<void>) => ReactNode;
  readonly testID: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const message = useTavikTransientMessage();
  const openExternal = useOpenExternal(message.show);
  return (
    <TavikInfoPageFrame testID={props.testID}>
      <ScrollView
        role="main"
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={[styles.body, { paddingBottom: 42 + insets.bottom }]}
      >
        <Text style={styles.eyebrow}>{props.header.eyebrow}</Text>
        <Text {...TAVIK_PAGE_HEADING} style={styles.title}>
          {props.header.title}
        </Text>
        <Text style={styles.intro}>{props.header.intro}</Text>
        {props.children(openExternal)}
      </ScrollView>
      {message.host}
    </TavikInfoPageFrame>
  );
};

// The theme's outlined or filled button with the arrow that says "this leaves the app" before
// its label.
const _ArrowButton = function ArrowButton(props: {
  readonly label: string;
  readonly filled: boolean;
  readonly onPress: () => void;
}): ReactElement {
  const theme = useTavikTheme();
  const button = props.filled ? theme.filledButton : theme.outlinedButton;
  const foreground = button.foreground;
  const label = button.label;
  return (
    <TavikButtonBase
      label={props.label}
      onPress={props.onPress}
      ink={foreground}
      style={props.filled ? styles.filledButton : styles.outlinedButton}
      shape={[tavikPillShape(theme, props.filled ? 'filled' : 'outlined'), styles.buttonGap]}
    >
      <MaterialIcons name={ARROW} size={props.filled ? 18 : 16} color={foreground.css} />
      {/* Two lines: at a large text size "OPEN AMAZON STORE" is wider than its padded panel. */}
      <Text
        numberOfLines={2}
        style={[
          styles.buttonLabel,
          {
            color: foreground.css,
            fontSize: label.fontSize,
            fontWeight: label.fontWeight,
            letterSpacing: label.letterSpacing,
          },
        ]}
      >
        {props.label}
      </Text>
    </TavikButtonBase>
  );
};

function _ExternalCard(props: {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onPress: () => void;
}): ReactElement {
  return (
    <View style={styles.card}>
      <MaterialIcons name={props.icon} size={26} color={tavikGoldIconOn(TavikPalette.white).css} />
      <Text style={[styles.strongTitle, styles.cardTitle]}>{props.title}</Text>
      <Text style={styles.bodyText}>{props.description}</Text>
      <View style={styles.cardAction}>
        <_ArrowButton label={props.buttonLabel} filled={false} onPress={props.onPress} />
      </View>
    </View>
  );
}

function _Notice(props: { readonly notice: TavikNoticeText; readonly testID?: string }) {
  return (
    <View testID={props.testID} style={styles.notice}>
      <MaterialIcons
        name={props.notice.icon}
        size={22}
        color={tavikGoldIconOn(TavikInformationColors.cream).css}
      />
      <View style={styles.noticeTexts}>
        <Text style={styles.strongTitle}>{props.notice.title}</Text>
        <Text style={[styles.bodyText, styles.noticeText]}>{props.notice.text}</Text>
      </View>
    </View>
  );
}

function _FaqTile(props: { readonly question: string; readonly answer: string }): ReactElement {
  return (
    <View style={styles.faqTile}>
      <TavikExpandableTile title={props.question} titleStyle={styles.faqQuestion}>
        <Text style={styles.bodyText}>{props.answer}</Text>
      </TavikExpandableTile>
    </View>
  );
}

function _LegalSection(props: {
  readonly number: string;
  readonly title: string;
  readonly text: string;
}): ReactElement {
  return (
    <View style={styles.legalSection} testID={`tavik-legal-section-${props.number}`}>
      <Text style={styles.legalNumber}>{props.number}</Text>
      <View style={styles.legalTexts}>
        <Text {...TAVIK_SECTION_HEADING} style={styles.strongTitle}>
          {props.title}
        </Text>
        <Text style={styles.bodyText}>{props.text}</Text>
      </View>
    </View>
  );
}

const destinations = tavikConfig.destinations;

export function TavikFaqV102(): ReactElement {
  return (
    <_InfoScaffold header={TavikFaqCopy.header} testID="tavik-info-faq">
      {() =>
        TavikFaqCopy.entries.map((entry) => (
          <_FaqTile key={entry.question} question={entry.question} answer={entry.answer} />
        ))
      }
    </_InfoScaffold>
  );
}

export function TavikContactV102(): ReactElement {
  return (
    <_InfoScaffold header={TavikContactCopy.header} testID="tavik-info-contact">
      {(openExternal) => (
        <View style={styles.stack}>
          <_Notice notice={TavikContactCopy.orderNotice} />
          <_ExternalCard
            icon={TavikDestinationIcons.website}
            title={TavikContactCopy.websiteTitle}
            description={TavikContactCopy.websiteDescription(destinations.brandWebsite.domain)}
            buttonLabel={TavikDestinationButtons.website}
            onPress={() => void openExternal(destinations.brandWebsite.url)}
          />
          <_ExternalCard
            icon={TavikDestinationIcons.social}
            title={TavikContactCopy.socialTitle}
            description={TavikContactCopy.socialDescription}
            buttonLabel={TavikDestinationButtons.social}
            onPress={() => void openExternal(destinations.brandSocial.url)}
          />
        </View>
      )}
    </_InfoScaffold>
  );
}

export function TavikAmazonStoreV102(): ReactElement {
  return (
    <_InfoScaffold header={TavikAmazonStoreCopy.header} testID="tavik-info-amazon-store">
      {(openExternal) => (
        <View style={styles.storePanel}>
          <Text style={styles.storeBrand}>{TavikAmazonStoreCopy.brand}</Text>
          <Text style={styles.storeHeading}>{TavikAmazonStoreCopy.heading}</Text>
          <_ArrowButton
            label={TavikDestinationButtons.storePage}
            filled
            onPress={() => void openExternal(destinations.marketplaceStore.url)}
          />
        </View>
      )}
    </_InfoScaffold>
  );
}

export function TavikSocialV102(): ReactElement {
  return (
    <_InfoScaffold header={TavikSocialCopy.header} testID="tavik-info-social">
      {(openExternal) => (
        <View style={styles.stack}>
          <_ExternalCard
            icon={TavikDestinationIcons.social}
            title={TavikSocialCopy.socialTitle}
            description={TavikSocialCopy.socialDescription}
            buttonLabel={TavikDestinationButtons.social}
            onPress={() => void openExternal(destinations.brandSocial.url)}
          />
          <_ExternalCard
            icon={TavikDestinationIcons.website}
            title={destinations.brandWebsite.domain}
            description={TavikSocialCopy.websiteDescription}
            buttonLabel={TavikDestinationButtons.website}
            onPress={() => void openExternal(destinations.brandWebsite.url)}
          />
          <_ExternalCard
            icon={TavikDestinationIcons.store}
            title={TavikSocialCopy.storeTitle}
            description={TavikSocialCopy.storeDescription}
            buttonLabel={TavikDestinationButtons.store}
            onPress={() => void openExternal(destinations.marketplaceStore.url)}
          />
        </View>
      )}
    </_InfoScaffold>
  );
}

export { TavikLegalTypeV102 };

export function TavikLegalV102(props: { readonly type: TavikLegalTypeV102 }): ReactElement {
  const form = TavikLegalCopy[props.type];
  return (
    <_InfoScaffold
      header={{ eyebrow: TavikLegalCopy.eyebrow, title: form.title, intro: form.intro }}
      testID={`tavik-info-legal-${props.type}`}
    >
      {() => (
        <>
          {form.sections.map((section) => (
            <_LegalSection key={section.number} {...section} />
          ))}
          <View style={styles.legalNoticeGap}>
            <_Notice notice={TavikLegalCopy.reviewNotice} testID="tavik-legal-review-notice" />
          </View>
        </>
      )}
    </_InfoScaffold>
  );
}

const strong = { fontSize: 16, fontWeight: '800', color: TavikPalette.brandNavy.css } as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 14 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  title: { ...tavikTextStyle(TavikTextRoles.sectionTitle), marginTop: 8 },
  intro: { ...tavikTextStyle(TavikTextRoles.bodyCopy), marginTop: 10, marginBottom: 26 },
  bodyText: tavikTextStyle(TavikTextRoles.bodyCopy),
  strongTitle: strong,
  stack: { gap: 12 },
  card: {
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikPalette.white.css,
  },
  cardTitle: { marginTop: 12, marginBottom: 7 },
  cardAction: { marginTop: 15 },
  outlinedButton: { alignSelf: 'flex-start' },
  filledButton: { alignSelf: 'stretch' },
  buttonGap: { gap: 8 },
  buttonLabel: { flexShrink: 1, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    padding: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: tavikColorWithOpacity(TavikPalette.brandGold, 0.4).css,
    backgroundColor: TavikInformationColors.cream.css,
  },
  noticeTexts: { flex: 1, gap: 4 },
  noticeText: { color: tavikInkOn(TavikPalette.slate, TavikInformationColors.cream).css },
  faqTile: {
    marginBottom: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    backgroundColor: TavikPalette.white.css,
    overflow: 'hidden',
  },
  faqQuestion: strong,
  legalSection: { flexDirection: 'row', marginBottom: 22 },
  legalNumber: {
    ...strong,
    width: 44,
    color: tavikInkOn(TavikPalette.brandGold, TavikPalette.ivory).css,
  },
  legalTexts: { flex: 1, gap: 4 },
  legalNoticeGap: { marginTop: 8 },
  storePanel: { padding: 24, borderRadius: 28, backgroundColor: TavikPalette.brandNavy.css },
  storeBrand: {
    color: TavikPalette.white.css,
    fontSize: 14,
    fontWeight: '900',
    letterSpacing: 6,
  },
  storeHeading: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { color: TavikPalette.white }),
    marginTop: 18,
    marginBottom: 22,
  },
});
