/*
 * Shows a fixed centred welcome under an app bar, with the texts taken from the current
 * localization. The page keeps no state; its one action pushes "/settings" on top of it, so "/"
 * stays below and going back returns here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';

import { useAppRouter } from '../router/use_app_router';
import { AppBar, AppBarIconButton } from '../widgets/app_bar';

/** The page at "/": a welcome inside the shell, with the way to the settings. */
export function HomePage() {
  // The bar title is a literal and stays the same in every language, while the other texts follow
  // this object.
  const l10n = useL10n();
  // `push` returns a promise that completes when the settings page is gone. Nothing here needs its
  // result, hence the `void` at the call.
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <AppBar
        title="Tarnio"
        actions={
          <AppBarIconButton icon="settings" label={l10n.settings} onPress={() => void router.push('/settings')} />
        }
      />
      <View style={styles.body}>
        <MaterialIcons name="favorite" size={100} color={palette.accent} />
        <Text style={styles.welcome}>{l10n.welcomeToTarnio}</Text>
        <Text style={styles.description}>{l10n.appDescription}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body takes the height the bar leaves, so the centring is relative to that space
 * and not to the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { marginTop: 20, color: palette.white, fontSize: 24, fontWeight: 'bold' },
  description: { marginTop: 10, color: palette.textSecondary, fontSize: 16 },
});
