/*
 * Draws a centred page with an icon, a localized title, the error text if there is one, and a
 * button that leads away. The title and the button label come from the localization context, the
 * error text from the caller. The caller may also replace what the button does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from './palette';

export interface ErrorPageProps {
  /** A description of what went wrong, shown under the title; none for the router's own errors. */
  error?: string | null;
  /** Defaults to going to "/" with the router. */
  onReturnHome?: () => void;
}

/** The router's page for a location it cannot serve. */
export function ErrorPage({ error, onReturnHome }: ErrorPageProps) {
  // An empty error string is falsy, so like null it draws no line under the title. Without
  // onReturnHome the button uses replace and not push, so going back does not return to the failed
  // location.
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <MaterialIcons name="error-outline" size={64} color={palette.red} />
      <Text style={styles.pageTitle}>{l10n.pageLoadError}</Text>
      {error ? <Text style={styles.pageError}>{error}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={onReturnHome ?? (() => router.replace('/'))}
        style={styles.raisedButton}
      >
        <Text style={styles.raisedButtonText}>{l10n.returnHome}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background,
  },
  pageTitle: { color: palette.white, fontSize: 20, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  pageError: { color: palette.textSecondary, fontSize: 14, marginTop: 8, textAlign: 'center' },
  raisedButton: {
    marginTop: 24,
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  raisedButtonText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
});
