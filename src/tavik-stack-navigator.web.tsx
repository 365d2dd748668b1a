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
  useCallback,
  useInsertionEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TavikPageShownContext } from './design_system/tavik-page-shown';
import { TavikStackAheadContext } from './tavik-stack-ahead';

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
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, {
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
  // A page built in advance keeps one descriptor while it waits, so a render of the stack does not
  // build it again.
  const [placeholders] = useState(() => new WeakMap<object, TavikStackPageDescriptor>());
  const preloaded: Record<string, TavikStackPageDescriptor> = {};
  for (const route of state.preloadedRoutes) {
    let descriptor = placeholders.get(route);
    if (descriptor === undefined) {
      descriptor = describe(route, true);
      placeholders.set(route, descriptor);
    }
    preloaded[route.key] ??= descriptor;
  }
  // The page built in advance that is shown ahead of the stack's move to it, if any.
  const [shownAhead, setShownAhead] = useState<string | null>(null);
  const latestPreloaded = useRef(state.preloadedRoutes);
  useInsertionEffect(() => {
    latestPreloaded.current = state.preloadedRoutes;
  });
  const showAhead = useCallback((routeName: string) => {
    const route = latestPreloaded.current.find((candidate) => candidate.name === routeName);
    if (route === undefined) return false;
    setShownAhead(route.key);
    return true;
  }, []);
  const ahead = state.preloadedRoutes.some((route) => route.key === shownAhead);
  const active = state.routes.slice(0, state.index + 1);
  // Pages below the topmost opaque one are hidden; a transparent modal shows the page beneath.
  const lastOpaque = active.findLastIndex(
    (route) => !TRANSPARENT_PRESENTATIONS.includes(descriptors[route.key]?.options.presentation),
  );
  return render(
    <TavikStackAheadContext.Provider value={showAhead}>
      <View style={styles.fill}>
        {state.routes.concat(state.preloadedRoutes).map((route, index) => {
          const descriptor = descriptors[route.key] ?? preloaded[route.key];
          if (descriptor === undefined) return null;
          const isPreloaded = descriptors[route.key] === undefined;
          const isShownAhead = ahead && route.key === shownAhead;
          return (
            <TavikWebStackPage
              key={route.key}
              descriptor={descriptor}
              focused={ahead ? isShownAhead : index === state.index}
              visible={
                isShownAhead ||
                (!ahead && index >= lastOpaque && index <= state.index && !isPreloaded)
              }
              preloaded={isPreloaded && !isShownAhead}
            />
          );
        })}
      </View>
    </TavikStackAheadContext.Provider>,
  );
}

const TavikWebStackPage = memo(function TavikWebStackPage(props: {
  readonly descriptor: TavikStackPageDescriptor;
  readonly focused: boolean;
  readonly visible: boolean;
  /**
   * A page built before it is shown stays in layout, out of sight and of reach, so that it is
   * measured and drawn by the time it shows and showing it costs a paint.
   */
  readonly preloaded: boolean;
}): ReactElement {
  const { colors } = useTheme();
  const { options, render } = props.descriptor;
  const transparent = TRANSPARENT_PRESENTATIONS.includes(options.presentation);
  return (
    <View
      aria-hidden={!props.focused}
      collapsable={false}
      style={[
        { flex: 1, backgroundColor: colors.background },
        styles.fill,
        StyleSheet.absoluteFill,
        { display: props.visible || props.preloaded ? 'flex' : 'none' },
        props.preloaded ? styles.preloaded : null,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.content} collapsable={false}>
        <View style={[styles.fill, options.contentStyle]}>
          <TavikPageShownContext.Provider value={props.visible}>
            {render()}
          </TavikPageShownContext.Provider>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A numeric flex uses a percentage basis in browsers; nested, that slows layout in Safari.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  transparent: { backgroundColor: 'transparent' },
  preloaded: { visibility: 'hidden' } as ViewStyle,
});

export const createTavikStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(TavikWebStackNavigator)(config)) as typeof createNativeStackNavigator;
