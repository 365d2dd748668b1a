import MaterialIcons from '@/design_system/icons/material-icons';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { TavikPressedInk, tavikRipple } from '../theme/ink';
import { TavikPalette } from '../theme/palette';

/** A header that shows or hides its content below it; it starts collapsed unless told. */
export function TavikExpandableTile(props: {
  readonly title: string;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly titleStyle?: TextStyle;
  readonly testID?: string;
}): ReactElement {
  const [expanded, setExpanded] = useState(props.initiallyExpanded === true);
  return (
    <View testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        android_ripple={tavikRipple(TavikPalette.brandNavy)}
        style={styles.header}
        testID={props.testID ? `${props.testID}-header` : undefined}
      >
        {({ pressed }) => (
          <>
            <Text style={[styles.title, props.titleStyle]}>{props.title}</Text>
            <MaterialIcons
              name={expanded ? 'expand-less' : 'expand-more'}
              size={24}
              color={TavikPalette.brandNavy.css}
            />
            <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
          </>
        )}
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID={props.testID ? `${props.testID}-body` : undefined}>
          {props.children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: TavikPalette.brandNavy.css },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
