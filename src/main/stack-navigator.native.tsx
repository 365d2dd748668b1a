// On devices the page stack is the native one, with the platform's own transitions.
export { createNativeStackNavigator as createTavikStackNavigator } from '@react-navigation/native-stack';
