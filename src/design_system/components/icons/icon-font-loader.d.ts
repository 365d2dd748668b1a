// Both forms: icon-font-loader.native.ts (expo-font) and icon-font-loader.web.ts (an @font-face
// rule loaded through document.fonts), with the same exports.
export * from './icon-font-loader.native';
