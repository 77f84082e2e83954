/*
 * Provides the text input shared by the account forms and the label that goes above it. The field
 * is controlled: the caller owns the text and the error, and only the focus state is kept here.
 * The input is joined to its label by an id, which the caller passes to both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { palette, radii, spacing } from '@/shared/widgets/palette';
import { flexibleTextInput, useFieldFocus } from '@/shared/widgets/text_input_styles';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface AuthTextFieldProps {
  /**
   * The caller must store what `onChangeText` reports and pass it back, or the typed text does not
   * stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: IconName;
  /** The validator's message, shown under the field after a submit. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When omitted, the length is not limited.
   */
  maxLength?: number;
  /**
   * Also names the error text: "email" gives "email-error". Without it neither element has a test
   * id.
   */
  testID?: string;
  /** Beside the field, on the same row (the send-code button). */
  trailing?: ReactNode;
  /** The id of the visible label that names the field. */
  labelledBy?: string;
}

export function AuthTextField({
  value,
  onChangeText,
  hint,
  icon,
  error,
  keyboardType,
  maxLength,
  testID,
  trailing,
  labelledBy,
}: AuthTextFieldProps) {
  // Focus is tracked in state because the border belongs to the surrounding box, not to the input.
  const focus = useFieldFocus();
  // Later styles win, so the error border replaces the focus border on a focused field. The
  // message sits below the row, so a `trailing` button stays centred on the box when an error
  // appears. An empty error string counts as no error.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.box, focus.focused ? styles.boxFocused : null, error ? styles.boxError : null]}>
          <MaterialIcons name={icon} size={20} color={palette.label} style={styles.icon} />
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={hint}
            placeholderTextColor={palette.hint}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            aria-labelledby={labelledBy}
            style={styles.input}
          />
        </View>
        {trailing}
      </View>
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `nativeID` must equal the field's `labelledBy`; otherwise assistive technology does not tie the
 * visible label to the input.
 */
export function FieldLabel({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text nativeID={nativeID} style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  // minWidth 0: the box shrinks beside the send-code button instead of pushing under it
  box: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.outline,
    paddingHorizontal: spacing.md,
    height: 52,
  },
  boxFocused: { borderColor: palette.accent },
  boxError: { borderColor: palette.red },
  icon: { marginRight: spacing.sm },
  // the box draws the focus; the browser's own ring would sit inside it
  input: { ...flexibleTextInput, color: palette.white, fontSize: 16, height: '100%' },
  error: { color: palette.redText, fontSize: 12, marginTop: 6, marginLeft: spacing.md },
  label: { color: palette.label, fontSize: 14, marginBottom: spacing.sm },
});
