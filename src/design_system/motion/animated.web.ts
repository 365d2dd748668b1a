import type { Animated as ReactNativeAnimated } from 'react-native';
// @ts-expect-error react-native-web ships its internals without type declarations
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
// @ts-expect-error as above
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// react-native-web's Animated also carries animated FlatList, SectionList, ScrollView, Image and
// Text, and with the lists the whole virtualized list: 15 KB gzip of the first load that nothing
// here renders. This is the same implementation with the one component the design system
// animates, so values, timings and the View behave exactly as through react-native.
export const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
} as unknown as typeof ReactNativeAnimated;
