import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikButtonBase } from '@/design_system/controls/button-base';
import { TavikIconButton } from '@/design_system/controls/icon-button';
import { Animated } from '@/design_system/motion/animated';
import { useTavikMotionDuration } from '@/design_system/motion/motion-scope';
import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';

import {
  TAVIK_PDP_ACTION_ICON_SIZE,
  TAVIK_PDP_SHARE_ICON,
  TavikPdpTopBarFrame,
  tavikPdpHeartGlyph,
} from './pdp-top-bar-frame';

/** How long the old heart takes to fade into the new one. */
export const TAVIK_PDP_FAVORITE_FADE_MS = 180;

export interface TavikPdpActionInputs {
  readonly onShare: () => void;
  readonly onFavorite: () => void;
  readonly isFavorite: boolean;
}

// The heart that was shown fades out over the new one; under reduced motion it is gone at once.
function CrossFadingHeart(props: { readonly favorite: boolean }): ReactElement {
  const duration = useTavikMotionDuration()(TAVIK_PDP_FAVORITE_FADE_MS);
  const [pair, setPair] = useState({ from: props.favorite, to: props.favorite });
  const [progress] = useState(() => new Animated.Value(1));
  if (pair.to !== props.favorite) {
    setPair({ from: duration === 0 ? props.favorite : pair.to, to: props.favorite });
  }
  const fading = pair.from !== pair.to;

  useEffect(() => {
    if (!fading) return;
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setPair((current) => ({ from: current.to, to: current.to }));
    });
    return () => fade.stop();
  }, [pair, fading, duration, progress]);

  return (
    <View style={styles.heart}>
      {fading ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {tavikPdpHeartGlyph(pair.from)}
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.centred, fading ? { opacity: progress } : null]}>
        {tavikPdpHeartGlyph(props.favorite)}
      </Animated.View>
    </View>
  );
}

/** Share and favorite, side by side. */
export function TavikPdpActionRow(props: TavikPdpActionInputs): ReactElement {
  return (
    <View testID="tavik-pdp-actions" style={styles.row}>
      <TavikIconButton
        icon={TAVIK_PDP_SHARE_ICON}
        size={TAVIK_PDP_ACTION_ICON_SIZE}
        color={TavikPalette.brandNavy}
        tooltip="Share product"
        testID="tavik-pdp-share"
        onPress={props.onShare}
      />
      <FavoriteButton
        tooltip={props.isFavorite ? 'Remove favorite' : 'Add favorite'}
        onPress={props.onFavorite}
        isFavorite={props.isFavorite}
      />
    </View>
  );
}

// The favorite button draws its own cross-fading glyph inside the icon button's shape.
function FavoriteButton(props: {
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly isFavorite: boolean;
}): ReactElement {
  const size = useTavikTheme().iconButton.minSize;
  return (
    <TavikButtonBase
      label={undefined}
      tooltip={props.tooltip}
      testID="tavik-pdp-favorite"
      onPress={props.onPress}
      ink={TavikPalette.brandNavy}
      shape={[styles.centred, { minWidth: size, minHeight: size, borderRadius: size / 2 }]}
    >
      <CrossFadingHeart favorite={props.isFavorite} />
    </TavikButtonBase>
  );
}

/** The product page's top bar: back control when there is a page to go back to, wordmark, actions. */
export function TavikPdpAppBar(props: TavikPdpActionInputs): ReactElement {
  return <TavikPdpTopBarFrame trailing={<TavikPdpActionRow {...props} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: TAVIK_PDP_ACTION_ICON_SIZE, height: TAVIK_PDP_ACTION_ICON_SIZE },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
