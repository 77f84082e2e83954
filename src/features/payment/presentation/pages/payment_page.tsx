/*
 * Draws a static placeholder: an app bar with a back arrow over a centred icon and three localized
 * lines. It loads nothing and keeps no state, so the language is its only input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app_shell/widgets/app_bar';
import { palette } from '@/shared/widgets/palette';
import { useL10n } from '@/l10n/localization_context';

/** "/payment": the payment settings, announced but not built yet. */
export function PaymentPage() {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <AppBar title={l10n.paymentSettings} showBack />
      <View style={styles.body}>
        <MaterialIcons name="payment" size={80} color={palette.accent} />
        <Text style={styles.title}>{l10n.paymentSettings}</Text>
        <Text style={styles.subtitle}>{l10n.paymentManagement}</Text>
        <Text style={styles.note}>{l10n.paymentInDevelopment}</Text>
      </View>
    </View>
  );
}

/**
 * The body takes all the height below the app bar, which is what lets it centre the icon and
 * texts; its padding keeps long translations off the screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, color: palette.white, fontSize: 20, fontWeight: 'bold' },
  subtitle: { marginTop: 8, color: palette.textSecondary, fontSize: 14, textAlign: 'center' },
  note: { marginTop: 16, color: palette.textSecondary, fontSize: 14, textAlign: 'center' },
});
