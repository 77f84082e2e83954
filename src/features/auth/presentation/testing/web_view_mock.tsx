// Test support: stands in for the native web view, keeping its props inspectable.
import { View } from 'react-native';

export function WebView(props: object) {
  return <View {...props} testID="native-web-view" />;
}
