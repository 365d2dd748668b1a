// The animation API of the design system: React Native's own.
export { Animated } from 'react-native';
