/*
 * Turns the sign-in state into a small coloured line with an icon or spinner. The switch picks
 * colour, text and mark together, and the shared markup below draws them, so a new state needs all
 * three set in its case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthState } from '@/features/auth/domain/auth_state';
import { useL10n } from '@/l10n/localization_context';
import { Spinner } from '@/shared/widgets/spinner';

import { palette } from '@/shared/widgets/palette';

/** The availability of the typed address, as the sign-in state last said; nothing for other states. */
export function EmailStatusRow({ state }: { state: AuthState }) {
  const l10n = useL10n();
  let mark;
  let text: string;
  let color: string;
  switch (state.type) {
    case 'checkingEmail':
      color = palette.blue;
      text = l10n.authCheckingEmail;
      mark = <Spinner size={12} strokeWidth={2} color={color} />;
      break;
    case 'emailAvailable':
      color = palette.green;
      text = l10n.authEmailAvailable;
      mark = <MaterialIcons name="check-circle" size={14} color={color} />;
      break;
    case 'emailUnavailable':
      color = palette.red;
      // The unavailable text is shown exactly as the state carries it, while the other two cases
      // take theirs from the localized messages.
      text = state.message;
      mark = <MaterialIcons name="error" size={14} color={color} />;
      break;
    default:
      // Returning here leaves no empty row or margin behind, and it ensures that mark, text and
      // color are set whenever the markup below is reached.
      return null;
  }
  return (
    <View testID="email-status" style={styles.row}>
      {mark}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, marginLeft: 12 },
  text: { fontSize: 12 },
});
