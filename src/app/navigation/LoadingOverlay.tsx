import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Full-screen spinner shown while a screen's code loads on first use. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="app.root.loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', marginTop: 12, fontSize: 16 },
});
