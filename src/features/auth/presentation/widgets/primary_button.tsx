/*
 * Draws the main action button of a form from its props alone, with no state of its own. The label
 * remains the accessibility label even while the spinner hides it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Spinner } from '@/shared/widgets/spinner';

import { palette } from '@/shared/widgets/palette';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /**
   * Changes only the content and aria-busy. Presses are stopped by enabled being false, so a
   * caller that wants no second press during loading must pass that as well.
   */
  loading?: boolean;
  testID?: string;
}

/** Full-width, 56 high; a small white spinner replaces the label while loading. */
export function PrimaryButton({ label, onPress, enabled, loading = false, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-busy={loading}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? palette.accent : palette.disabled }]}
    >
      {loading ? (
        <Spinner size={20} strokeWidth={2} color={palette.onAccent} />
      ) : (
        <Text style={[styles.label, { color: enabled ? palette.onAccent : palette.disabledText }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
