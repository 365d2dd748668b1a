// Types only, for the type checker: each bundler takes its own platform's form,
// icon-font-loader.native (expo-font) or icon-font-loader.web (an @font-face rule loaded through
// document.fonts), and both export these names.
export * from './icon-font-loader.native';
