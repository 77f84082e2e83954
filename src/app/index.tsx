/*
 * Draws a static screen, white text centred on near-black, without state or navigation.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A0A0A' }}>
      <Text style={{ color: '#fff' }}>Tarnio</Text>
    </View>
  );
}
