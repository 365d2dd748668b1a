import {
  createNavigatorFactory,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { tavikFocusHeading } from '@/design_system/components/navigation/focus-moves';

// The browser's page stack. The native stack's web view shows the top page (and any transparent
// modal's page beneath) without animation, but it brings the header kit of React Navigation and
// the colour library that kit uses: 17 KB gzip of the first load for headers this app never shows,
// since every page draws its own bar. This view renders the same elements the native stack's web
// view does for header-less pages, over the same router. (It is the root navigator, so there is
// no tab bar above it whose second tap would pop it to its first page.)

/** What a page of the stack needs from its descriptor. */
interface TavikStackPageDescriptor {
  readonly options: NativeStackNavigationOptions;
  readonly render: () => ReactNode;
}

interface TavikStackPageProps {
  readonly descriptor: TavikStackPageDescriptor;
  readonly focused: boolean;
  readonly visible: boolean;
  /** The top page when the stack first showed. */
  readonly opened: boolean;
}

const TRANSPARENT_PRESENTATIONS: readonly (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

function TavikWebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps & StackRouterOptions): ReactElement {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // The pages the address opened take no focus: nothing held it yet.
  const [openedWith] = useState(() => state.routes[state.index]?.key);
  const active = state.routes.slice(0, state.index + 1);
  // Pages below the topmost opaque one are hidden; a transparent modal shows the page beneath.
  const lastOpaque = active.findLastIndex(
    (route) => !TRANSPARENT_PRESENTATIONS.includes(descriptors[route.key]?.options.presentation),
  );
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (descriptor === undefined) return null;
        return (
          <TavikWebStackPage
            key={route.key}
            descriptor={descriptor}
            focused={index === state.index}
            visible={index >= lastOpaque && index <= state.index}
            opened={route.key === openedWith}
          />
        );
      })}
    </View>,
  );
}

// A covered page keeps its descriptor while its route stays the same, so the stack changing above
// it renders nothing of it.
const TavikWebStackPage = memo(function TavikWebStackPage(
  props: TavikStackPageProps,
): ReactElement {
  const { colors } = useTheme();
  const { options, render } = props.descriptor;
  const transparent = TRANSPARENT_PRESENTATIONS.includes(options.presentation);
  const page = useRef<ViewInstance>(null);
  useFocusOnArrival(page, props.focused, props.opened);
  return (
    <View
      ref={page}
      aria-hidden={!props.focused}
      collapsable={false}
      style={[
        { flex: 1, backgroundColor: colors.background },
        styles.fill,
        StyleSheet.absoluteFill,
        props.visible ? null : covered,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.content} collapsable={false}>
        <View style={[styles.fill, options.contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

/**
 * A page that comes on top while focus sat in the page it covers (the card pressed) would leave
 * focus to the document, as the covered page's controls drop out: its level-1 heading, its name,
 * takes it instead. A page still on its way gives it once its heading shows. A page shown again
 * (the shell after Back) puts focus back itself, on what opened the page above it.
 */
function useFocusOnArrival(
  page: RefObject<ViewInstance | null>,
  focused: boolean,
  opened: boolean,
): void {
  const arrived = useRef(false);
  useEffect(() => {
    // Views are tested outside a browser too, where there is no document focus.
    if (typeof document === 'undefined') return;
    const node = page.current as unknown as HTMLElement | null;
    if (!focused || arrived.current || node === null) return;
    arrived.current = true;
    if (opened) return;
    // Left behind: on the document, or in a page now covered (hidden from the reader).
    const behind = () => {
      const holder = document.activeElement;
      if (holder === null || holder === document.body) return true;
      return !node.contains(holder) && holder.closest('[aria-hidden="true"]') !== null;
    };
    const give = () => {
      if (!behind()) return true;
      const heading = [...node.querySelectorAll('h1, [role="heading"][aria-level="1"]')].find(
        (candidate) => candidate.checkVisibility(),
      );
      if (heading === undefined) return false;
      tavikFocusHeading(heading);
      return true;
    };
    if (give()) return;
    const watch = new MutationObserver(() => {
      if (give()) watch.disconnect();
    });
    watch.observe(node, { childList: true, subtree: true, attributes: true });
    return () => watch.disconnect();
  }, [page, focused, opened]);
}

// A covered page keeps its layout, its scroll offsets and its size: the browser skips its
// contents (nothing drawn, focused or announced) but does not throw their boxes away, as
// display: none would. Back then shows the page as it was, with nothing to measure again.
const covered = { contentVisibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A numeric flex uses a percentage basis in browsers; nested, that slows layout in Safari.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  transparent: { backgroundColor: 'transparent' },
});

export const createTavikStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(TavikWebStackNavigator)(config)) as typeof createNativeStackNavigator;
