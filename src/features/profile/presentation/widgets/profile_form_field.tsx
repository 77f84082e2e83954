/*
 * Renders one labelled text input of a form, with its error message and character counter
 * underneath. The text belongs to the parent: `value` comes in, each edit is cut to the limit if
 * there is one and goes out through `onChangeText`, and the parent renders again with the result.
 * Only focus is tracked here, through a hook; the error is decided outside and merely displayed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { takeVisible, visibleLength } from '@/core/utils/string_utils';
import { useFieldLabel } from '@/shared/widgets/a11y/field_label';
import { palette } from '@/shared/widgets/palette';
import { useFieldFocus } from '@/shared/widgets/text_input_styles';

import type { IconName } from './profile_page_scaffold';

/**
 * With a `nativeID` the title can be referred to as an input's label; without one it is a plain
 * heading.
 */
export function FieldTitle({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text nativeID={nativeID} style={styles.title}>
      {children}
    </Text>
  );
}

export interface ProfileFormFieldProps {
  readonly testID: string;
  readonly title: string;
  readonly hint: string;
  /**
   * The input is controlled, so the parent must pass back what `onChangeText` reports, or the
   * typed text won't stay in the field.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The validator's message; "" marks the field wrong without a message. */
  readonly error: string | null;
  readonly icon?: IconName;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly multiline?: boolean;
  /** Stops input at this many visible characters and shows the count against it (red once past it). */
  readonly maxLength?: number;
}

/** A titled text field: accent border while focused, red while it shows an error. */
export function ProfileFormField({
  testID,
  title,
  hint,
  value,
  onChangeText,
  error,
  icon,
  keyboardType,
  multiline = false,
  maxLength,
}: ProfileFormFieldProps) {
  const focus = useFieldFocus();
  // Two halves of one link: `labelProps` goes to the title and `fieldProps` to the input, so both
  // must come from the same call.
  const { labelProps, fieldProps } = useFieldLabel();
  const length = visibleLength(value);
  // Reaching the limit is still allowed: with a limit of 50, a length of 50 shows "50/50" in the
  // normal colour and 51 shows "51/50" in red. Since edits are cut to the limit, the red case
  // comes from a `value` the parent supplied already too long.
  const over = maxLength !== undefined && length > maxLength;
  // the platform's own limit counts UTF-16 units: an emoji would take two of them
  const change = (text: string) => onChangeText(maxLength === undefined ? text : takeVisible(text, maxLength));
  // The error border is tested with `error !== null` but the message with plain truthiness, which
  // is how "" reddens the box without drawing a text. The error style is last in the array, so it
  // wins over the focus border. When there is no message, an empty View takes its place in the
  // footer, because `space-between` would otherwise put a lone counter at the left.
  return (
    <View>
      <FieldTitle {...labelProps}>{title}</FieldTitle>
      <View
        testID={`${testID}-box`}
        style={[
          styles.field,
          multiline && styles.fieldMultiline,
          focus.focused && styles.fieldFocused,
          error !== null && styles.fieldError,
        ]}
      >
        {icon ? <MaterialIcons name={icon} size={20} color={palette.textSecondary} style={styles.icon} /> : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={change}
          placeholder={hint}
          placeholderTextColor={palette.hint}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          {...fieldProps}
          style={[styles.input, multiline && styles.inputMultiline]}
        />
      </View>
      <View style={styles.footer}>
        {error ? (
          <Text testID={`${testID}-error`} style={styles.error}>
            {error}
          </Text>
        ) : (
          <View />
        )}
        {maxLength !== undefined ? (
          <Text testID={`${testID}-counter`} style={[styles.counter, over && styles.counterOver]}>
            {`${length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box always has a border of width 1, transparent at rest, so focus and errors change only its
 * colour and the text doesn't shift. The footer's minimum height holds some room even with neither
 * message nor counter.
 */
const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: palette.surface,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  fieldMultiline: { alignItems: 'flex-start', paddingVertical: 10 },
  fieldFocused: { borderColor: palette.accent },
  fieldError: { borderColor: palette.red },
  icon: { marginRight: 8 },
  // the box draws the focus; the browser ignores the width of its own 'auto' focus ring
  input: { flex: 1, color: palette.white, fontSize: 15, minHeight: 32, outlineStyle: 'solid', outlineWidth: 0 },
  inputMultiline: { minHeight: 96, textAlignVertical: 'top' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, minHeight: 16 },
  error: { color: palette.redText, fontSize: 12, flexShrink: 1 },
  counter: { color: palette.textSecondary, fontSize: 12 },
  counterOver: { color: palette.redText },
});
