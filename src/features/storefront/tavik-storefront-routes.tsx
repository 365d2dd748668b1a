import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { Platform } from 'react-native';

import { TavikStorefrontSplashV102 } from '@/design_system/components/splash/tavik-storefront-splash';
import { tavikEndFirstPaint } from '@/tavik-first-paint';
import { TavikStackAheadContext } from '@/tavik-stack-ahead';

import type { TavikShellAddress } from './tavik-shell-address';
import { TavikShellDestination } from './tavik-shell-destination';
import { loadTavikStorefrontShell } from './tavik-storefront-lazy-shell';

/** The splash and the shell on the page stack; the splash is the first page of every launch. */
export const TavikStorefrontRoute = Object.freeze({
  splash: 'splash',
  shell: 'shell',
} as const);

export type TavikStorefrontStackParams = {
  [TavikStorefrontRoute.splash]: undefined;
  [TavikStorefrontRoute.shell]: TavikShellAddress | undefined;
};

type SplashProps = NativeStackScreenProps<
  TavikStorefrontStackParams,
  typeof TavikStorefrontRoute.splash
>;

/** Where ENTER leads: Home. */
const ENTERED: TavikShellAddress = Object.freeze({ tab: TavikShellDestination.home.name });

/**
 * Once the splash has painted, the shell's bundle is fetched; on the web the stack then builds
 * the shell out of sight, in renders that yield, so that ENTER only has to show it.
 */
function useShellAhead(navigation: SplashProps['navigation']): void {
  useEffect(() => {
    let left = false;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (left) return;
        // The stack's update in a task of its own, after the one that ran the bundle's modules.
        // A failed download is left to ENTER, which asks for the bundle again.
        loadTavikStorefrontShell().then(
          () =>
            setTimeout(() => {
              if (!left && Platform.OS === 'web')
                navigation.preload(TavikStorefrontRoute.shell, ENTERED);
            }, 0),
          () => undefined,
        );
      }, 0),
    );
    return () => {
      left = true;
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
}

/** The splash page: entering replaces it with the shell, so going back never returns to it. */
export function TavikSplashRoute({ navigation }: SplashProps): ReactElement {
  useShellAhead(navigation);
  // In the commit that lays out this splash: it takes the place of the page's own at once.
  useLayoutEffect(tavikEndFirstPaint, []);
  const showAhead = useContext(TavikStackAheadContext);
  // Set from the press until the page stack has moved, and once the splash has left it.
  const entering = useRef(false);
  useEffect(() => {
    entering.current = false;
    return () => {
      entering.current = true;
    };
  }, []);
  const enter = useCallback(() => {
    if (entering.current) return;
    const replace = () => navigation.replace(TavikStorefrontRoute.shell, ENTERED);
    // A shell built behind the splash is shown in the press's own frame; the page stack's update,
    // which takes longer, follows once that frame is painted.
    if (!showAhead?.(TavikStorefrontRoute.shell)) return replace();
    entering.current = true;
    requestAnimationFrame(() => setTimeout(replace, 0));
  }, [navigation, showAhead]);
  return <TavikStorefrontSplashV102 onEnter={enter} />;
}
