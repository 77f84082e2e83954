/*
 * Shows a start screen with a title and a link to the details route.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View testID="baseline-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline home</Text>
      <Link href="/details">Details</Link>
    </View>
  );
}
