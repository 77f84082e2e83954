import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '@/shared/widgets/palette';

/** Shown instead of a companion screen whose id is not a number; the system back leaves it. */
export function InvalidCompanionIdPage() {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{l10n.invalidCompanionId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  text: { color: palette.white, fontSize: 16 },
});
