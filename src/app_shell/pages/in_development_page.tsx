/*
 * Renders one shared layout, a bar with a back arrow over a centred line, and builds three
 * concrete pages from it. The wrappers take no props, so a route can mount them directly; they
 * look up the localized texts and pass finished strings down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '@/shared/widgets/palette';
import { AppBar } from '../widgets/app_bar';

/** A page that is not built yet: its title and one centred line. */
export function InDevelopmentPage({ title, body }: { readonly title: string; readonly body: string }) {
  // The layout reads no localization itself, so another page needs just a wrapper with its own two
  // strings.
  return (
    <View style={styles.page}>
      <AppBar title={title} showBack />
      <View style={styles.body}>
        <Text style={styles.text}>{body}</Text>
      </View>
    </View>
  );
}

export function ForgotPasswordPage() {
  const l10n = useL10n();
  return <InDevelopmentPage title={l10n.forgotPassword} body={l10n.forgotPasswordInDevelopment} />;
}

export function TermsOfServicePage() {
  const l10n = useL10n();
  return <InDevelopmentPage title={l10n.termsOfService} body={l10n.termsOfServiceInDevelopment} />;
}

export function PrivacyPolicyPage() {
  const l10n = useL10n();
  return <InDevelopmentPage title={l10n.privacyPolicy} body={l10n.privacyPolicyInDevelopment} />;
}

/**
 * The padding and the centred alignment keep a translation that wraps onto several lines off the
 * screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: palette.white, fontSize: 18, textAlign: 'center' },
});
