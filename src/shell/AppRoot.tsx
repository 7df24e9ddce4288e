import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the provider tree and navigators are mounted here.
export function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Dizorev</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B0B12',
  },
  title: { color: '#FFFFFF', fontSize: 24 },
});
