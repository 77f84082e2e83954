import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/shared/widgets/palette';

import { AppBar } from '../widgets/app_bar';

/**
 * Shown instead of a screen whose id parameter has the wrong form. The back arrow pops it, or
 * goes to `home` (the tab the screen belongs to) when nothing is under it.
 */
export function InvalidIdPage({ message, home }: { readonly message: string; readonly home: string }) {
  return (
    <View style={styles.page} testID="invalid-id-page">
      <AppBar title="" showBack backTo={home} />
      <View style={styles.body}>
        <MaterialIcons name="error-outline" size={56} color={palette.grey} />
        <Text style={styles.text} accessibilityRole="header">
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: palette.white, fontSize: 16, marginTop: 16, textAlign: 'center' },
});
