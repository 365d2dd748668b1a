import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

/** The app's only locale. */
export const TAVIK_LOCALE = Object.freeze({ languageCode: 'en', countryCode: 'US', tag: 'en-US' });
export const TAVIK_APP_TITLE = 'TAVIK';

type TavikStackParams = {
  home: undefined;
};

const Stack = createNativeStackNavigator<TavikStackParams>();

const documentTitle = { formatter: () => TAVIK_APP_TITLE };

export interface TavikAppProps {
  /** Window frame and insets before the first layout; tests give their own. */
  readonly safeAreaMetrics?: Metrics | null;
}

/** The root view: the page stack with the brand theme. */
export function TavikApp({ safeAreaMetrics = initialWindowMetrics }: TavikAppProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer theme={DefaultTheme} documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false, title: TAVIK_APP_TITLE }}>
          <Stack.Screen name="home" component={_StartPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// The first page until the entry splash takes its place.
function _StartPage(): ReactElement {
  return (
    <View style={styles.page} testID="tavik-start-page">
      <Text accessibilityRole="header" style={styles.title}>
        {TAVIK_APP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', letterSpacing: 4 },
});

// The root is shown only once start-up has done what must happen before the first frame.
let shownRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function showTavikRoot(root: ReactElement): void {
  shownRoot = root;
  for (const listener of rootListeners) listener();
}

/** Registered with the platform; renders nothing until `main` shows the root. */
export function TavikRootHost(): ReactElement | null {
  return useSyncExternalStore(subscribeRoot, () => shownRoot);
}

/** Start-up: wires the app's long-lived parts, then shows the root. */
export async function main(show: (root: ReactElement) => void = showTavikRoot): Promise<void> {
  show(<TavikApp />);
}
