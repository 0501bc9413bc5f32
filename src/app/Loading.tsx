import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrandPalette } from '../components/theme/colors';

// Shown while the stored state loads; always dark, whatever the user's colour setting.
export function Loading() {
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size="large" color={BrandPalette.ZVoffWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: BrandPalette.ZVoffBlack },
});
