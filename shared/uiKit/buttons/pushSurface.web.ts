// On the web the press effect is a plain style with a CSS transition.
export { Pressable as PushSurface } from 'react-native';
