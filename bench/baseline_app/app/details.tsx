/*
 * Static screen with no state or props: one text centred in the space its parent gives.
 */
import { Text, View } from 'react-native';

export default function Details() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline details</Text>
    </View>
  );
}
