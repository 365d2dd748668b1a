import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikStorefrontSplashV102 } from '@/design_system/components/splash/storefront-splash';
import {
  tavikEndFirstPaint,
  tavikFirstPaintPressed,
  tavikHoldFirstPaint,
} from '@/core/platform/first-paint';
import { loadTavikIconFont } from '@/design_system/icons/icon-font-loader';
import { tavikPassFocusToNextPage } from '@/design_system/components/navigation/focus-moves';

import { TavikStorefrontRoute, type TavikStorefrontStackParams } from './routes';
import type { TavikShellAddress } from './shell-address';
import { TavikShellDestination } from './shell-destination';
import { loadTavikStorefrontShell } from './storefront-lazy-shell';

type SplashProps = NativeStackScreenProps<
  TavikStorefrontStackParams,
  typeof TavikStorefrontRoute.splash
>;

/** Where ENTER leads: Home. */
const ENTERED: TavikShellAddress = Object.freeze({ tab: TavikShellDestination.home.name });

/**
 * What the shell's first screen needs before it shows: its bundle and the icon font, lest its
 * icons first paint as nothing. A failed bundle is left to the shell, which retries and recovers.
 */
function loadShellNeeds(): Promise<void> {
  return Promise.all([loadTavikStorefrontShell().catch(() => undefined), loadTavikIconFont()]).then(
    () => undefined,
  );
}

/** Runs `task` in a task of its own once the frame now being made has been painted. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The splash page. The shell's bundle is fetched once the splash has painted (the icon font, which
 * the splash does not draw, at ENTER). ENTER keeps the splash, pressed, until both are here, then
 * replaces it with the shell in one update, so the next frame shows a complete Home and going
 * back never returns to the splash.
 */
export function TavikSplashRoute({ navigation }: SplashProps): ReactElement {
  // A press the page's painted splash took before the app ran is carried out: this splash shows
  // pressed from its first frame.
  const [entering, setEntering] = useState(tavikFirstPaintPressed);
  // That painted splash stays over this one until the shell shows: a screen reader meets its
  // ENTER alone, not a second one beneath.
  const [underPaint] = useState(tavikFirstPaintPressed);
  const left = useRef(false);
  // In the commit that lays out this splash: it takes the place of the page's own at once. But
  // a press the painted splash took keeps it until the shell shows: its busy sign, drawn by the
  // page's styles, sweeps on unbroken and unslowed by the app's start.
  useLayoutEffect(() => {
    const release = tavikFirstPaintPressed() ? tavikHoldFirstPaint() : undefined;
    tavikEndFirstPaint();
    return release;
  }, []);
  useEffect(() => {
    left.current = false;
    // A failed download is left to ENTER, which asks for the bundle again.
    const cancel = afterPaint(() => void loadTavikStorefrontShell().catch(() => undefined));
    return () => {
      left.current = true;
      cancel();
    };
  }, []);
  useEffect(() => {
    if (!entering) return;
    // The press paints first; then, whether or not the bundle came, the shell takes over: a shell
    // whose bundle failed shows its own retry and recovery.
    return afterPaint(() => {
      void loadShellNeeds().then(() => {
        if (left.current) return;
        // ENTER goes with the splash: the shell's page takes its focus.
        tavikPassFocusToNextPage();
        navigation.replace(TavikStorefrontRoute.shell, ENTERED);
      });
    });
  }, [entering, navigation]);
  const enter = useCallback(() => setEntering(true), []);
  const splash = <TavikStorefrontSplashV102 onEnter={enter} entering={entering} />;
  if (!underPaint) return splash;
  return (
    <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
      {splash}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
