import { CurvedTransition } from 'react-native-reanimated';

/** How a question's blocks move when answered rows disappear. */
export const questionLayout = CurvedTransition.duration(300);
