import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RootStackParamList } from '../config/navigationTypes';
import { ThemedText } from '../app/ThemedText';
import { ThemedView } from '../app/ThemedView';

type Props = NativeStackScreenProps<RootStackParamList, 'NotFound'>;

// Reached only by a link to a path the app does not know. Fixed English, in the device's appearance.
export function NotFoundScreen({ navigation }: Props) {
  return (
    <ThemedView style={styles.container}>
      <ThemedText style={styles.title} allowFontScaling={false}>
        This screen doesn&apos;t exist.
      </ThemedText>
      <TouchableOpacity
        // Back to the tab bar beneath when there is one, so a second tab bar never stacks up; else it takes
        // this route's place.
        onPress={() => navigation.popTo('Root', { screen: 'TabOne' })}
        style={styles.link}
        accessibilityRole="link"
      >
        <ThemedText style={styles.linkText} allowFontScaling={false}>
          Go to home screen!
        </ThemedText>
      </TouchableOpacity>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
