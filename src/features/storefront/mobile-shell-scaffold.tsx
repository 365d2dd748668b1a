import {
  NavigationContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import {
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  TavikAdaptiveFrame,
  TavikAdaptiveNavigationFrame,
} from '@/design_system/components/navigation/adaptive-frame';
import {
  tavikDropFocus,
  tavikFocusIsOnTab,
} from '@/design_system/components/navigation/drop-focus';
import {
  tavikMoveFocus,
  tavikTakePassedFocus,
} from '@/design_system/components/navigation/focus-moves';
import { TavikPremiumNavigationBar } from '@/design_system/components/navigation/navigation-bar';
import { TavikPressMemoryScope } from '@/design_system/controls/press-memory';
import { TavikPalette } from '@/design_system/theme/palette';
import { useListenable } from '@/core/state/use-listenable';

import type { TavikShellController } from './shell-controller';
import { TavikShellDestination } from './shell-destination';

/** The navigation landmark's name: the bar of the five tabs. */
export const TAVIK_SHELL_NAVIGATION_LABEL = 'Storefront tabs';

const BAR_ITEMS = Object.freeze(
  TavikShellDestination.values.map((destination) => destination.toNavigationDestination()),
);

/**
 * The five tab screens above the navigation bar. All five stay mounted with their state once
 * built; only the selected one is drawn and takes input. Only this view listens to the controller, and it
 * reuses the screens it was given, so a tab switch re-renders none of them.
 */
export function TavikMobileShellScaffold(props: {
  readonly controller: TavikShellController;
  /** In destination order. */
  readonly screens: readonly ReactNode[];
}): ReactElement {
  const { controller } = props;
  useListenable(controller);
  const insets = useSafeAreaInsets();
  // One object while the insets hold: a new one would re-render every screen reading them, all
  // five tabs at once, whenever the shell re-renders (as it does at the press into the shop).
  const bodyInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  const selectedIndex = controller.destination.index;
  // The shown screen is built with the shell; the other four right after, one per render, each
  // in a render that yields to input and painting, so the screens that follow the first one never
  // make one long task. A tab chosen before it is built is built at once, and a screen once built
  // stays.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  if (!built.has(selectedIndex)) setBuilt(new Set(built).add(selectedIndex));
  const screenCount = props.screens.length;
  useEffect(() => {
    let next = built.has(selectedIndex) ? 0 : selectedIndex;
    while (next < screenCount && built.has(next)) next += 1;
    if (next < screenCount) startTransition(() => setBuilt((old) => new Set(old).add(next)));
  }, [built, screenCount, selectedIndex]);
  const pages = useTavikTabPageFocus(controller, screenCount);
  const onSelected = useCallback(
    (index: number) => {
      // A tab holding focus keeps it: blurred, the bar would only focus the chosen tab again,
      // and that focus call forces a style and layout pass in the middle of the switch.
      if (!tavikFocusIsOnTab()) tavikDropFocus();
      controller.selectIndex(index);
    },
    [controller],
  );
  return (
    <View style={styles.page} testID="tavik-shell">
      {/* The bar keeps clear of the bottom inset, so the body does not pad for it again. */}
      <SafeAreaInsetsContext.Provider value={bodyInsets}>
        <TavikAdaptiveFrame background={TavikPalette.ivory} testID="tavik-shell-frame">
          {props.screens.map((screen, index) => (
            <View
              key={index}
              ref={pages.attach(index)}
              testID={`tavik-shell-screen-${TavikShellDestination.values[index]?.name ?? index}`}
              // Each tab's page is the main landmark (the hidden four are hidden from assistive
              // technology); named after its tab, and focusable for script alone.
              role="main"
              aria-label={TavikShellDestination.values[index]?.label}
              tabIndex={Platform.OS === 'web' ? -1 : undefined}
              onFocus={pages.onFocus(index)}
              style={[styles.screen, index === selectedIndex ? null : _offstage]}
              pointerEvents={index === selectedIndex ? 'auto' : 'none'}
              aria-hidden={index !== selectedIndex}
              accessibilityElementsHidden={index !== selectedIndex}
              importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
            >
              <TavikPressMemoryScope value={pages.remember[index] ?? null}>
                {built.has(index) ? screen : null}
              </TavikPressMemoryScope>
            </View>
          ))}
        </TavikAdaptiveFrame>
      </SafeAreaInsetsContext.Provider>
      <TavikAdaptiveNavigationFrame
        label={TAVIK_SHELL_NAVIGATION_LABEL}
        navigationBar={
          <TavikPremiumNavigationBar
            destinations={BAR_ITEMS}
            selectedIndex={selectedIndex}
            onSelected={onSelected}
            testID="tavik-shell-navigation-bar"
          />
        }
      />
    </View>
  );
}

/**
 * Where focus goes in the shell's pages. After ENTER the shown tab's page takes it. Each tab
 * remembers what was last focused or pressed in it, and when the shell is shown again after a
 * page above it closes (a product page's Back), that element (the row, card or tile that opened
 * the page) takes focus back: on the web when focus fell to the page, on a device the screen
 * reader's.
 */
function useTavikTabPageFocus(controller: TavikShellController, tabCount: number) {
  const pages = useRef<(ViewInstance | null)[]>([]);
  const lastFocused = useRef<unknown[]>([]);
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  useEffect(() => {
    // Only the page that appears takes the focus passed to it, not a later one.
    if (!tavikTakePassedFocus()) return;
    const page = () => pages.current[controller.destination.index];
    if (navigation === undefined || Platform.OS === 'web') {
      tavikMoveFocus(page());
      return;
    }
    // As after Back (below), the move waits for the transition in, unless a page covers the
    // shell first.
    const listeners: (() => void)[] = [];
    const stop = () => listeners.forEach((unsubscribe) => unsubscribe());
    listeners.push(
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        stop();
        tavikMoveFocus(page());
      }),
      navigation.addListener('blur', stop),
    );
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (navigation === undefined) return;
    const previous = () => lastFocused.current[controller.destination.index];
    if (Platform.OS !== 'web') {
      // A device's screen reader settles on a page itself when the platform's transition to it
      // ends, undoing a move made before: a move waits for that end (here, and after ENTER).
      return navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) tavikMoveFocus(previous());
      });
    }
    return navigation.addListener('focus', () => {
      const focused = document.activeElement;
      if (focused !== null && focused !== document.body) return;
      const element = previous();
      if (element instanceof HTMLElement && element.isConnected) tavikMoveFocus(element);
    });
  }, [navigation, controller]);
  return useMemo(
    () => ({
      attach: (index: number) => (node: ViewInstance | null) => {
        pages.current[index] = node;
      },
      onFocus:
        (index: number) =>
        (event: { readonly target: unknown }): void => {
          lastFocused.current[index] = event.target;
        },
      // One function per tab for good, so no screen re-renders for a new one.
      remember: Array.from({ length: tabCount }, (_, index) => (pressed: unknown) => {
        lastFocused.current[index] = pressed;
      }),
    }),
    [tabCount],
  );
}

type StackNavigation = NavigationProp<
  ParamListBase,
  string,
  undefined,
  NavigationState,
  object,
  NativeStackNavigationEventMap
>;

// A browser forgets the scroll offset of a scroller under display: none, so there a hidden tab
// keeps its boxes, invisible and out of the focus order, and its contents are skipped: it costs
// no style or layout work while hidden (as Home changes, or the other tabs are built after it).
const _offstage: ViewStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
  default: { display: 'none' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPalette.ivory.css },
  screen: { ...StyleSheet.absoluteFill },
});
