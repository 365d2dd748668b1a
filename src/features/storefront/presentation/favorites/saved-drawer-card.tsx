import { type ReactElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { TavikSurfaceCard } from '@/design_system/components/cards/surface-card';
import { TavikIconButton } from '@/design_system/controls/icon-button';
import { TavikOutlinedButton } from '@/design_system/controls/button';
import { useTavikRememberedPress } from '@/design_system/controls/press-memory';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikProductVisual } from '@/design_system/product_visuals/product-visual';
import { TavikPressedInk, tavikRipple } from '@/design_system/theme/ink';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import {
  TAVIK_BALANCED_LINES,
  TavikTextRoles,
  tavikTextStyle,
} from '@/design_system/theme/typography';

import {
  type TavikFavoriteFinish,
  TavikFavoritesColors,
  TavikFavoritesCopy,
  tavikFavoriteRemoveTooltip,
  tavikFavoriteVisualLabel,
} from './favorites-content';

const PICTURE_HEIGHT = 154;
const PICTURE_INSET = 10;
const SWATCH = 10;

/**
 * One saved finish. The whole card opens the product; the remove button and "VIEW PRODUCT" sit
 * above the card's own tap area as buttons of their own, so each stays reachable by assistive
 * technology (a card that were one button would swallow them).
 */
export function TavikSavedDrawerCard(props: {
  readonly finish: TavikFavoriteFinish;
  readonly editing: boolean;
  readonly width: number;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}): ReactElement {
  const { finish } = props;
  const [pressed, setPressed] = useState(false);
  const tapArea = useRef<ViewInstance | null>(null);
  const onOpen = useTavikRememberedPress(tapArea, props.onOpen);
  return (
    <TavikSurfaceCard
      testID={`reference-favorite-${finish.word}`}
      radius={20}
      style={{ width: props.width }}
    >
      <Pressable
        ref={tapArea}
        accessibilityRole="button"
        accessibilityLabel={`${TavikFavoritesCopy.cardName}, ${finish.name}`}
        onPress={onOpen}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        android_ripple={tavikRipple(TavikPalette.brandNavy)}
        style={StyleSheet.absoluteFill}
      />
      {/* Taps on the picture and texts fall through to the card's tap area below them. */}
      <View pointerEvents="box-none">
        <View
          pointerEvents="box-none"
          style={[styles.picture, { backgroundColor: finish.backdropColor.css }]}
        >
          <View pointerEvents="none" style={styles.visual}>
            <TavikProductVisual
              kind={TavikProductVisualKind.drawerOrganizer}
              productColor={finish.bodyColor}
              surfaceColor={finish.backdropColor}
              compact
              semanticLabel={tavikFavoriteVisualLabel(finish)}
            />
          </View>
          <View style={styles.remove}>
            <TavikIconButton
              icon={props.editing ? 'delete-outline' : 'favorite'}
              color={
                props.editing
                  ? TavikPalette.brandNavy
                  : tavikGoldIconOn(TavikFavoritesColors.removeButton)
              }
              tooltip={tavikFavoriteRemoveTooltip(finish)}
              testID={`reference-remove-${finish.word}`}
              onPress={props.onRemove}
            />
          </View>
        </View>
        <View pointerEvents="box-none" style={styles.body}>
          <View pointerEvents="none">
            <Text style={styles.eyebrow}>{TavikFavoritesCopy.cardEyebrow}</Text>
            <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
              {TavikFavoritesCopy.cardName}
            </Text>
            <View style={styles.finishRow}>
              <View style={[styles.swatch, { backgroundColor: finish.bodyColor.css }]} />
              <Text style={styles.finishName}>{finish.name}</Text>
            </View>
            <Text
              style={[styles.line, TAVIK_BALANCED_LINES]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {TavikFavoritesCopy.cardLine}
            </Text>
          </View>
          <TavikOutlinedButton
            label={TavikFavoritesCopy.viewProduct}
            fullWidth
            onPress={props.onOpen}
            style={styles.view}
          />
        </View>
      </View>
      <TavikPressedInk pressed={pressed} ink={TavikPalette.brandNavy} />
    </TavikSurfaceCard>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT },
  visual: {
    position: 'absolute',
    top: PICTURE_INSET,
    right: PICTURE_INSET,
    bottom: PICTURE_INSET,
    left: PICTURE_INSET,
  },
  remove: {
    position: 'absolute',
    top: PICTURE_INSET,
    right: PICTURE_INSET,
    borderRadius: 999,
    backgroundColor: TavikFavoritesColors.removeButton.css,
  },
  body: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 14 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow, { fontSize: 10, letterSpacing: 1.6 }),
  name: {
    ...tavikTextStyle(TavikTextRoles.productName, { fontSize: 17 }),
    marginTop: 6,
  },
  finishRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 1,
    borderColor: TavikFavoritesColors.swatchRing.css,
  },
  finishName: { fontSize: 13, fontWeight: '700', color: TavikPalette.ink.css },
  line: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 12, lineHeight: 1.4 }),
    marginTop: 6,
  },
  view: { marginTop: 12 },
});
