/*
 * Draws the button that requests a verification code. Both its caption and its availability are
 * derived from info on each render by the validators' helpers, so it runs no timer and changes
 * only when the parent renders it again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';

import { canSendCode, sendCodeLabel, sendCodeLabelText, type CodeSendingInfo } from './auth_validators';

export interface SendCodeButtonProps {
  info: CodeSendingInfo | null;
  onPress: () => void;
  /** An extra reason to keep it disabled (a taken address on the sign-up screen). */
  blocked?: boolean;
}

export function SendCodeButton({ info, onPress, blocked = false }: SendCodeButtonProps) {
  const l10n = useL10n();
  // Either condition is enough to disable the button: blocked wins even when canSendCode allows
  // sending. The caption ignores blocked and depends on info alone.
  const enabled = !blocked && canSendCode(info);
  const label = sendCodeLabelText(l10n, sendCodeLabel(info));
  return (
    <Pressable
      testID="send-code-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? palette.accent : palette.disabled }]}
    >
      <Text style={[styles.label, { color: enabled ? palette.onAccent : palette.disabledText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    minWidth: 104,
    paddingHorizontal: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
});
