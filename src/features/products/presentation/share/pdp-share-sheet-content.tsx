// What both forms of the share sheet show and do: the caption, the title, the link's full text,
// the copy action, and the rule that only a copy the clipboard took closes the sheet.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TavikClipboard } from '@/core/platform/clipboard';
import type { TavikUri } from '@/core/uri/uri';
import { TavikOutlinedButton } from '@/design_system/controls/button';
import { TavikPalette } from '@/design_system/theme/palette';
import {
  TAVIK_BALANCED_LINES,
  TavikTextRoles,
  tavikTextStyle,
} from '@/design_system/theme/typography';

/** How the sheet is announced, and the label of the way out a screen reader finds. */
export const TAVIK_PDP_SHARE_SHEET_TEXTS = Object.freeze({
  label: 'Share product',
  close: 'Close',
});

/**
 * Puts the link's full text on the clipboard; true once the clipboard has taken it. A refusal
 * and a failure alike are false: the sheet then stays open, with nothing shown.
 */
export async function tavikCopyShareLink(
  clipboard: TavikClipboard,
  uri: TavikUri,
): Promise<boolean> {
  try {
    return await clipboard.copyText(uri.text);
  } catch {
    return false;
  }
}

/** What the sheet shows: caption, title, the link's full text and the copy action. */
export function TavikPdpShareSheetContent(props: {
  readonly title: string;
  readonly uri: TavikUri;
  readonly onCopy: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="tavik-pdp-share-sheet"
      style={[
        styles.content,
        {
          paddingLeft: CONTENT_SIDE + insets.left,
          paddingRight: CONTENT_SIDE + insets.right,
          paddingBottom: CONTENT_BOTTOM + insets.bottom,
        },
      ]}
    >
      <Text style={styles.caption}>SHARE TAVIK</Text>
      <Text style={[styles.title, TAVIK_BALANCED_LINES]}>{props.title}</Text>
      <Text style={styles.uri} selectable testID="tavik-pdp-share-uri">
        {props.uri.text}
      </Text>
      <TavikOutlinedButton
        label="COPY PRODUCT LINK"
        icon="link"
        fullWidth
        onPress={props.onCopy}
        testID="tavik-pdp-share-copy"
      />
    </View>
  );
}

const CONTENT_SIDE = 20;
const CONTENT_BOTTOM = 24;

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingTop: 4 },
  caption: tavikTextStyle(TavikTextRoles.eyebrow),
  title: { ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 24 }), marginTop: 8 },
  uri: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { color: TavikPalette.brandNavy }),
    marginTop: 8,
    marginBottom: 16,
  },
});
