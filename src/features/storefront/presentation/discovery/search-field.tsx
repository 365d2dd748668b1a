import MaterialIcons from '@/design_system/icons/material-icons';
import { type ReactElement, type Ref, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { TavikIconButton } from '@/design_system/controls/icon-button';
import { tavikEdgeRing } from '@/design_system/theme/edge-ring';
import { TavikPalette } from '@/design_system/theme/palette';

/**
 * The search input. The text is the screen's: `query` is shown as typed, `onChanged` reports the
 * shopper's edits, and `onClear` empties it without an edit being reported.
 */
export function TavikSearchField({
  ref,
  ...props
}: {
  readonly query: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly ref?: Ref<TextInputInstance>;
}): ReactElement {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused ? styles.focused : styles.idle]}>
      <MaterialIcons name="search" size={22} color={TavikPalette.brandNavy.css} />
      <TextInput
        ref={ref}
        testID="premium-discovery-search-field"
        accessibilityLabel="Search TAVIK"
        value={props.query}
        onChangeText={props.onChanged}
        placeholder="Search TAVIK…"
        placeholderTextColor={TavikPalette.slate.css}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect
        autoFocus={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {props.query === '' ? null : (
        <TavikIconButton
          icon="close"
          size={20}
          tooltip="Clear search"
          testID="reference-search-clear"
          onPress={props.onClear}
        />
      )}
    </View>
  );
}

const FIELD_HEIGHT = 56;

const styles = StyleSheet.create({
  field: {
    minHeight: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 18,
    backgroundColor: TavikPalette.white.css,
  },
  // The idle border is 0.4 thinner; natively its margin makes up the difference so nothing moves
  // on focus. The web draws both as rings that take no room.
  idle: {
    ...tavikEdgeRing(1, TavikPalette.hairline),
    margin: Platform.OS === 'web' ? 0 : 0.4,
  },
  focused: tavikEdgeRing(1.4, TavikPalette.brandGold),
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 15,
    color: TavikPalette.ink.css,
    paddingVertical: 0,
    // The field's gold border shows focus; the browser's own ring would draw a second frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
