// The app's production bundler settings: Expo's graph optimisation with tree shaking, so that
// what the first screen imports from an index (the kit, the API, the texts) brings only what it
// uses. Every export of the app (web, phones, demo, benchmarks) is built with them; release
// builds set the same two variables.
export const APP_BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
