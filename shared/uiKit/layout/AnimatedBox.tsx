import Animated from 'react-native-reanimated';

import { Box } from './Box';

/** `Box` that also takes animated styles and entering, exiting and layout transitions. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);
