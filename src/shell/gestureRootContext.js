// The gesture library's root context, the very module its web build reads; its index, which sets
// up the whole library, is not imported.
export { default as GestureRootContext } from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
