import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

/** The pressable whose look the press effect moves: on phones, by the animation library. */
export const PushSurface = Animated.createAnimatedComponent(Pressable);
