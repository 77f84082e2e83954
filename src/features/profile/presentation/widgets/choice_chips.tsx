/*
 * Draws a row of radio-style chips from descriptors the caller supplies, holding no state of its
 * own. Selection flows one way: a press only calls that descriptor's callback, and the look
 * changes when the caller renders again with new descriptors. In the style arrays the shared
 * layout comes first, then the tone's resting look, then its selected look, so later entries
 * override earlier ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/shared/widgets/palette';

export interface ChoiceChip {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  readonly key: string;
  readonly testID: string;
  readonly label: string;
  /**
   * Nothing here enforces a single choice: two descriptors with true would both be drawn filled
   * and marked as checked, so the caller must keep at most one true.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  /** Drawn before the label (a colour swatch). */
  readonly leading?: ReactNode;
}

/**
 * A wrapping row of single-choice chips. `primary`: the selected chip is filled with the light
 * primary and bordered; `accent`: filled with the pink accent on grey tiles.
 */
export function ChoiceChips({
  chips,
  tone,
}: {
  readonly chips: readonly ChoiceChip[];
  readonly tone: 'primary' | 'accent';
}) {
  const look = tone === 'primary' ? primary : accent;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          testID={chip.testID}
          accessibilityRole="radio"
          aria-checked={chip.selected}
          onPress={chip.onPress}
          style={[styles.chip, look.chip, chip.selected && look.selected]}
        >
          {chip.leading}
          <Text style={[styles.text, look.text, chip.selected && look.selectedText]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
  text: { fontSize: 14 },
});

/**
 * The resting chip already has its border, so selecting it recolours that border and adds no width
 * to it.
 */
const primary = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: palette.outline, backgroundColor: palette.surface },
  selected: { backgroundColor: palette.primary, borderColor: palette.primary },
  text: { color: palette.white },
  selectedText: { color: palette.onPrimary, fontWeight: '600' },
});

const accent = StyleSheet.create({
  chip: { backgroundColor: palette.tile },
  selected: { backgroundColor: palette.accent },
  text: { color: palette.grey },
  selectedText: { color: palette.onAccent, fontWeight: '600' },
});
