/*
 * Lets the user pick one of two genders and shows a reminder until a choice exists. The value
 * belongs to the parent: a press calls onChange with 1 or 2, and the halves and the reminder
 * change only when the new value comes back as a prop. GenderBlock wraps GenderSelector with the
 * label and hint and passes both props straight through.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '@/shared/widgets/palette';
import { FormBlock } from './auth_form_layout';
import { FieldLabel } from './auth_text_field';

/** 1 male, 2 female; none until the user picks one. */
export type Gender = 1 | 2;

export interface GenderSelectorProps {
  /**
   * Null means nothing is chosen yet. Since onChange takes a Gender, the selector can never report
   * null, and a reset has to come from the parent.
   */
  value: Gender | null;
  onChange: (gender: Gender) => void;
}

/** Two halves, male left and female right; there is no way back to none. */
export function GenderSelector({ value, onChange }: GenderSelectorProps) {
  const l10n = useL10n();
  // Builds one half from its number, icon and label. With value 2, the half for 1 compares false
  // and the half for 2 true, so at most one is highlighted; with null neither is. Pressing the
  // selected half calls onChange again with the same number.
  const half = (gender: Gender, icon: 'male' | 'female', label: string) => {
    const selected = value === gender;
    return (
      <Pressable
        testID={`gender-${icon}`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        onPress={() => onChange(gender)}
        style={[styles.half, selected ? styles.selected : null]}
      >
        <MaterialIcons name={icon} size={20} color={selected ? palette.accent : palette.grey} />
        <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.box} accessibilityRole="radiogroup">
      {half(1, 'male', l10n.profileGenderMale)}
      <View style={styles.divider} />
      {half(2, 'female', l10n.profileGenderFemale)}
    </View>
  );
}

/** Label, selector and, while nothing is chosen, the small red reminder. */
export function GenderBlock({ value, onChange }: GenderSelectorProps) {
  const l10n = useL10n();
  return (
    <FormBlock>
      <FieldLabel>{l10n.profileGenderLabel}</FieldLabel>
      <GenderSelector value={value} onChange={onChange} />
      {value === null ? (
        <Text testID="gender-required-hint" style={styles.hint}>
          {l10n.authValidationGenderRequired}
        </Text>
      ) : null}
    </FormBlock>
  );
}

/**
 * Each half always has a border 1 wide, transparent until selected, so selecting recolours it
 * without shifting the content.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
  },
  selected: { backgroundColor: palette.accentFaint, borderColor: palette.accent },
  divider: { width: 1, backgroundColor: palette.outline, marginVertical: 8 },
  label: { color: palette.white, fontSize: 15 },
  labelSelected: { color: palette.accentText, fontWeight: '700' },
  hint: { color: palette.redText, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
