import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The violet glow behind the pages, from nothing at the top to the bottom of the screen. */
export function Background() {
  return (
    <LinearGradient
      colors={['transparent', '#6D20ED70']}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
