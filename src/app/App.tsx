import { Text, View } from 'react-native';

// Placeholder root until the shell is composed.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zorvel</Text>
    </View>
  );
}
