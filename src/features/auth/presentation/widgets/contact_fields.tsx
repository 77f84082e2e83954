/*
 * Builds the labelled e-mail, code and nickname fields that account forms share. Each block is
 * controlled: the value and error come from the parent, and every edit goes back through
 * onChangeText, so no typed text is kept here. The blocks differ in icon, keyboard and extras,
 * such as the children under the e-mail field or the send button inside the code field.
 */
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n/localization_context';
import { useFieldLabel } from '@/shared/widgets/a11y/field_label';

import { FormBlock } from './auth_form_layout';
import { AuthTextField, FieldLabel } from './auth_text_field';
import { CODE_MAX_LENGTH, type CodeSendingInfo, type ValidationMessageKey } from './auth_validators';
import { SendCodeButton } from './send_code_button';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A key into the localized messages, not display text. Each block resolves it as l10n[error]
   * while rendering, so the wording follows the current language; null skips the lookup and is
   * passed on as null.
   */
  error: ValidationMessageKey | null;
}

/** The e-mail label and field; `children` go under the field (the sign-up status row). */
export function EmailBlock({ value, onChangeText, error, children }: FieldProps & { children?: ReactNode }) {
  const l10n = useL10n();
  // One call yields both halves of the link between label and input: labelProps go on the visible
  // label and aria-labelledby on the field. Mixing results of different calls would break that
  // link.
  const { labelProps, fieldProps } = useFieldLabel();
  return (
    <FormBlock>
      <FieldLabel {...labelProps}>{l10n.authEmailAddress}</FieldLabel>
      <AuthTextField
        labelledBy={fieldProps['aria-labelledby']}
        testID="email-field"
        value={value}
        onChangeText={onChangeText}
        hint={l10n.authValidationEmailRequired}
        icon="email"
        keyboardType="email-address"
        error={error && l10n[error]}
      />
      {children}
    </FormBlock>
  );
}

/** The code label, the code field (at most six characters) and the send-code button beside it. */
export function VerificationCodeBlock({
  value,
  onChangeText,
  error,
  codeInfo,
  onSendCode,
  sendBlocked = false,
}: FieldProps & { codeInfo: CodeSendingInfo | null; onSendCode: () => void; sendBlocked?: boolean }) {
  // The send button's state comes from codeInfo and sendBlocked alone; value and error do not
  // affect it here.
  const l10n = useL10n();
  const { labelProps, fieldProps } = useFieldLabel();
  return (
    <FormBlock>
      <FieldLabel {...labelProps}>{l10n.authVerificationCode}</FieldLabel>
      <AuthTextField
        labelledBy={fieldProps['aria-labelledby']}
        testID="code-field"
        value={value}
        onChangeText={onChangeText}
        hint={l10n.authValidationCodeRequired}
        icon="security"
        keyboardType="number-pad"
        maxLength={CODE_MAX_LENGTH}
        error={error && l10n[error]}
        trailing={<SendCodeButton info={codeInfo} blocked={sendBlocked} onPress={onSendCode} />}
      />
    </FormBlock>
  );
}

/** The nickname label and field of sign-up and profile completion. */
export function NicknameBlock({ value, onChangeText, error }: FieldProps) {
  const l10n = useL10n();
  const { labelProps, fieldProps } = useFieldLabel();
  return (
    <FormBlock>
      <FieldLabel {...labelProps}>{l10n.profileNicknameLabel}</FieldLabel>
      <AuthTextField
        labelledBy={fieldProps['aria-labelledby']}
        testID="nickname-field"
        value={value}
        onChangeText={onChangeText}
        hint={l10n.authNicknameHint}
        icon="person"
        error={error && l10n[error]}
      />
    </FormBlock>
  );
}
