import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikFilledButton } from '../../controls/button';
import { TavikPalette } from '../../theme/palette';
import { TAVIK_BALANCED_LINES, TavikTextRoles, tavikTextStyle } from '../../theme/typography';
import { useTavikHorizontalPadding } from '../../metrics/window';
import { TavikWordmark } from '../typography/wordmark';
import { TAVIK_PAGE_HEADING } from '../typography/heading';

export const TavikRecoveryTexts = Object.freeze({
  title: 'Something went wrong',
  message: 'This page could not be shown. Your favorites are safe.',
  back: 'BACK TO TAVIK',
});

const CONTENT_MAX_WIDTH = 420;

/** What a shopper sees instead of a page that failed to render: the brand and a way back. */
export function TavikRecoveryPage(props: { readonly onBack: () => void }): ReactElement {
  const insets = useSafeAreaInsets();
  const padding = useTavikHorizontalPadding();
  return (
    <ScrollView
      role="main"
      testID="tavik-recovery-page"
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + 48,
          paddingBottom: insets.bottom + 32,
          paddingLeft: insets.left + padding,
          paddingRight: insets.right + padding,
        },
      ]}
    >
      <View style={styles.column}>
        <TavikWordmark />
        <View style={styles.rule} />
        <Text {...TAVIK_PAGE_HEADING} style={styles.title}>
          {TavikRecoveryTexts.title}
        </Text>
        <Text style={[styles.message, TAVIK_BALANCED_LINES]}>{TavikRecoveryTexts.message}</Text>
        <TavikFilledButton
          testID="tavik-recovery-back"
          label={TavikRecoveryTexts.back}
          onPress={props.onBack}
          fullWidth
          style={styles.back}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPalette.ivory.css },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignItems: 'center' },
  rule: {
    width: 48,
    height: 2,
    marginTop: 20,
    backgroundColor: TavikPalette.brandGold.css,
  },
  title: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle),
    marginTop: 28,
    textAlign: 'center',
  },
  message: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy),
    marginTop: 12,
    textAlign: 'center',
  },
  back: { marginTop: 32 },
});
