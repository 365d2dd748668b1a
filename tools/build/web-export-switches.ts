// Expo CLI drops the exports nothing imports from a production web bundle only when both switches
// are on (the second needs the first). They are kept to the web export: a device bundle is built
// as before.
export const TAVIK_WEB_EXPORT_SWITCHES: Readonly<Record<string, string>> = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
