// TEMPORARY: the Account tab until its screen lands; delete this file then.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikReferenceViewport } from '@/design_system/components/layout/tavik-reference-viewport';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/tavik-typography';

function ComingTab(props: {
  readonly title: string;
  readonly line: string;
  readonly testID: string;
}): ReactElement {
  return (
    <TavikReferenceViewport testID={props.testID}>
      {() => (
        <View style={styles.page}>
          <Text accessibilityRole="header" style={styles.title}>
            {props.title}
          </Text>
          <Text style={styles.line}>{props.line}</Text>
        </View>
      )}
    </TavikReferenceViewport>
  );
}

export function TavikAccountPlaceholder(): ReactElement {
  return <ComingTab title="Account" line="Account is coming." testID="tavik-account-placeholder" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 32, paddingHorizontal: 20 },
  title: tavikTextStyle(TavikTextRoles.sectionTitle),
  line: { ...tavikTextStyle(TavikTextRoles.bodyCopy), marginTop: 8 },
});
