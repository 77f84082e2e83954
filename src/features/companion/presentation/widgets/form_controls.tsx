/*
 * Draws the labelled controls of a form: text fields, a slider, chip choices and radio options,
 * with the section card and tips box around them. The controls keep no copy of the form's value:
 * they draw what they are given and report a change through a callback, so a caller that does not
 * pass the new value back sees no change. Where a control takes an `error`, anything but undefined
 * switches it to the error colours, and the text is printed underneath. Test ids of the inner
 * parts are built from the control's own `testID` plus a suffix, so that one must be unique on a
 * screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { takeVisible, visibleLength } from '@/core/utils/string_utils';
import { useFieldLabel } from '@/shared/widgets/a11y/field_label';
import { palette, withAlpha } from '@/shared/widgets/palette';
import { useFieldFocus } from '@/shared/widgets/text_input_styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A rounded dark card with an icon and a title over its controls. */
export function FormSection({
  icon,
  title,
  testID,
  children,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly testID?: string;
  /**
   * Spaced by the section's `gap` of 16, so controls need no outer margins of their own.
   */
  readonly children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.sectionHeading}>
        <MaterialIcons name={icon} size={22} color={palette.accent} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The star is a text nested in the label, so it wraps and scales along with it.
 */
export function FieldLabel({
  text,
  required = false,
  error = false,
  nativeID,
}: {
  readonly text: string;
  readonly required?: boolean;
  readonly error?: boolean;
  /** The id a field names itself by. */
  readonly nativeID?: string;
}) {
  return (
    <Text nativeID={nativeID} style={[styles.label, error && styles.errorText]}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * Draws nothing for undefined or an empty string. The controls test their colours against
 * undefined alone, so pass undefined, not '', for a field without an error.
 */
export function FieldError({ testID, message }: { readonly testID: string; readonly message: string | undefined }) {
  if (!message) return null;
  return (
    <Text testID={`${testID}-error`} style={styles.errorMessage}>
      {message}
    </Text>
  );
}

/**
 * A required one-line field, or with `maxLength` a six-line text area with a visible counter whose
 * input stops at that many visible characters. Red border and message while it has an error.
 */
export function FormTextField({
  testID,
  label,
  hint,
  value,
  onChangeText,
  error,
  maxLength,
}: {
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly error: string | undefined;
  readonly maxLength?: number;
}) {
  // `maxLength` alone picks the variant: with it the field is multiline, has a counter and shows
  // no star. Compared with undefined, so a limit of 0 would still count as one.
  const area = maxLength !== undefined;
  // In the style list below the error border comes after the focus border and wins, so a focused
  // field with an error stays red.
  const focus = useFieldFocus();
  // Both halves come from one call and belong together: one goes on the label, the other on the
  // input that the label names.
  const { labelProps, fieldProps } = useFieldLabel();
  return (
    <View style={styles.field}>
      <FieldLabel text={label} required={!area} error={error !== undefined} {...labelProps} />
      <TextInput
        testID={testID}
        value={value}
        // the platform's own limit counts UTF-16 units: an emoji would take two of them
        onChangeText={(text) => onChangeText(maxLength === undefined ? text : takeVisible(text, maxLength))}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        autoCorrect={false}
        multiline={area}
        numberOfLines={area ? 6 : 1}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...fieldProps}
        style={[
          styles.input,
          area && styles.area,
          focus.focused && styles.inputFocused,
          error !== undefined && styles.inputError,
        ]}
      />
      <View style={styles.areaFooter}>
        <FieldError testID={testID} message={error} />
        {area ? (
          <Text testID={`${testID}-counter`} style={styles.counter}>{`${visibleLength(value)}/${maxLength}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** A light bulb (or tips) box with bullet lines. */
export function SuggestionBox({
  icon,
  title,
  items,
}: {
  readonly icon: IconName;
  readonly title: string;
  /**
   * The text of a line is also its React key, so the items must differ from each other.
   */
  readonly items: readonly string[];
}) {
  return (
    <View style={styles.suggestion}>
      <View style={styles.suggestionHeading}>
        <MaterialIcons name={icon} size={18} color={palette.orange} />
        <Text style={styles.suggestionTitle}>{title}</Text>
      </View>
      {items.map((item) => (
        <Text key={item} style={styles.suggestionItem}>{`• ${item}`}</Text>
      ))}
    </View>
  );
}

/**
 * A labelled slider; the value is shown on the right and every change is reported as a whole
 * step from `min` (the web slider rounds steps from 0, not from the minimum).
 */
export function FormSliderRow({
  testID,
  label,
  valueText,
  min,
  max,
  step = 1,
  value,
  onChange,
  error,
}: {
  readonly testID: string;
  readonly label: string;
  /**
   * Worded by the caller; shown beside the label and also given to assistive technology as the
   * slider's value.
   */
  readonly valueText: string;
  readonly min: number;
  readonly max: number;
  /**
   * Should be a whole number: the reported value is truncated, so with `min` 0 and a step of 0.5 a
   * position of 1.5 would be reported as 1.
   */
  readonly step?: number;
  /**
   * May lie outside the range. The thumb is then drawn at the nearest end, but the caller's value
   * stays as it is until the slider reports a move: 10 with a `min` of 18 shows at 18.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly error: string | undefined;
}) {
  const colour = error !== undefined ? palette.red : palette.accent;
  const textColour = error !== undefined ? palette.redText : palette.accentText;
  // Snaps a raw position to the grid that starts at `min`. With `min` 145 and `step` 10, a raw 160
  // is 1.5 steps up, rounds to 2 and gives 165.
  const report = (raw: number) => {
    const steps = Math.round((raw - min) / step);
    // Clamped after snapping, because the last step can overshoot: with `min` 145, `max` 200 and
    // `step` 10, a raw 200 is 5.5 steps, rounds to 6 and gives 205, which is cut back to 200. The
    // top end can thus be reached though it is off the grid.
    const snapped = Math.min(max, Math.max(min, min + steps * step));
    const whole = Math.trunc(snapped);
    // A drag reports many positions within one step; the caller hears only of those that change
    // the value.
    if (whole !== value) onChange(whole);
  };
  return (
    <View style={styles.field}>
      <View style={styles.sliderHeading}>
        <FieldLabel text={label} error={error !== undefined} />
        <Text testID={`${testID}-value`} style={[styles.sliderValue, { color: textColour }]}>
          {valueText}
        </Text>
      </View>
      <Slider
        testID={testID}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={Math.min(max, Math.max(min, value))}
        onValueChange={report}
        minimumTrackTintColor={colour}
        maximumTrackTintColor={error !== undefined ? withAlpha(palette.red, 0.3) : palette.outline}
        thumbTintColor={colour}
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={Math.min(max, Math.max(min, value))}
        aria-valuetext={valueText}
      />
      <FieldError testID={testID} message={error} />
    </View>
  );
}

/** One chip of a choice control. */
function Chip({
  testID,
  label,
  selected,
  disabled = false,
  error,
  role,
  onPress,
}: {
  readonly testID: string;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Used twice below: `disabled` stops the press, `aria-disabled` announces it.
   */
  readonly disabled?: boolean;
  readonly error: boolean;
  /**
   * What a screen reader calls the chip: radio where one choice replaces another, checkbox where
   * several can be on.
   */
  readonly role: 'radio' | 'checkbox';
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected, error && styles.chipError, disabled && styles.chipDisabled]}
    >
      {selected ? <MaterialIcons name="check" size={16} color={error ? palette.red : palette.accent} /> : null}
      <Text style={[styles.chipText, selected && styles.chipTextSelected, error && styles.errorText]}>{label}</Text>
    </Pressable>
  );
}

/** All keys of a vocabulary as chips; the one equal to `selected` is marked. */
export function SingleChoice({
  testID,
  label,
  keys,
  selected,
  textOf,
  onSelect,
  error,
}: {
  readonly testID: string;
  readonly label: string;
  /**
   * Serve as React keys and test id suffixes too, so they must be distinct.
   */
  readonly keys: readonly string[];
  /**
   * A value that is not among `keys`, such as an empty string, marks no chip.
   */
  readonly selected: string;
  readonly textOf: (key: string) => string;
  /**
   * Also called with the same key when the marked chip is pressed; the control can change a choice
   * but not clear it.
   */
  readonly onSelect: (key: string) => void;
  readonly error: string | undefined;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} error={error !== undefined} />
      <View style={styles.chips} accessibilityRole="radiogroup">
        {keys.map((key) => (
          <Chip
            key={key}
            testID={`${testID}-${key}`}
            label={textOf(key)}
            selected={key === selected}
            error={error !== undefined}
            role="radio"
            onPress={() => onSelect(key)}
          />
        ))}
      </View>
      <FieldError testID={testID} message={error} />
    </View>
  );
}

/**
 * Chips of which at most `max` may be picked; once `max` are, the others are disabled. Keys are
 * kept in picking order; a removed key goes with every occurrence.
 */
export function MultiChoice({
  testID,
  prompt,
  keys,
  selected,
  max,
  textOf,
  onChange,
  error,
}: {
  readonly testID: string;
  readonly prompt: string;
  readonly keys: readonly string[];
  readonly selected: readonly string[];
  readonly max: number;
  readonly textOf: (key: string) => string;
  /**
   * Gets a new array, and `selected` is left untouched. With ['a', 'b'] selected, pressing c
   * reports ['a', 'b', 'c'] and pressing a reports ['b'].
   */
  readonly onChange: (next: readonly string[]) => void;
  readonly error: string | undefined;
}) {
  // At or above, since a given selection may already be longer than `max`. With 4 picked of 3 the
  // unpicked chips stay disabled until two are removed, while picked ones can still be pressed.
  const full = selected.length >= max;
  // The counter turns red at the limit as well as on an error, so 3/3 is red although the
  // selection is allowed.
  const counterColour = !full && error === undefined ? palette.accentText : palette.redText;
  return (
    <View style={styles.field}>
      <View style={styles.sliderHeading}>
        <FieldLabel text={prompt} error={error !== undefined} />
        <Text testID={`${testID}-counter`} style={[styles.counterStrong, { color: counterColour }]}>
          {`${selected.length}/${max}`}
        </Text>
      </View>
      <View style={styles.chips}>
        {keys.map((key) => {
          // A picked chip is never disabled, which keeps a way back from a full selection.
          const isSelected = selected.includes(key);
          return (
            <Chip
              key={key}
              testID={`${testID}-${key}`}
              label={textOf(key)}
              selected={isSelected}
              disabled={!isSelected && full}
              error={error !== undefined}
              role="checkbox"
              onPress={() => onChange(isSelected ? selected.filter((k) => k !== key) : [...selected, key])}
            />
          );
        })}
      </View>
      <FieldError testID={testID} message={error} />
    </View>
  );
}

/** Two radio options side by side. */
export function RadioPair<T extends number>({
  testID,
  label,
  options,
  value,
  onSelect,
}: {
  readonly testID: string;
  readonly label: string;
  /**
   * The third entry is a stable name for React and the test id; it is not shown, so it need not be
   * translated.
   */
  readonly options: readonly (readonly [value: T, label: string, key: string])[];
  /**
   * A plain number, wider than `T`: a value that matches no option is accepted and leaves the
   * circles empty.
   */
  readonly value: number;
  readonly onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} required />
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        {options.map(([optionValue, optionLabel, key]) => {
          const selected = optionValue === value;
          return (
            <Pressable
              key={key}
              testID={`${testID}-${key}`}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={optionLabel}
              onPress={() => onSelect(optionValue)}
              style={styles.radioOption}
            >
              <RadioMark selected={selected} />
              <Text style={styles.radioText}>{optionLabel}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A radio circle, with a filled dot when selected. */
export function RadioMark({
  selected,
  colour = palette.accent,
}: {
  /**
   * Only a drawing: it takes no press and has no role, so the element around it must carry both,
   * as in `RadioPair`.
   */
  readonly selected: boolean;
  readonly colour?: string;
}) {
  // `colour` applies only when selected; otherwise the ring keeps its grey from the style sheet.
  return (
    <View style={[styles.radioCircle, selected && { borderColor: colour }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/**
 * The input always has a 1-wide border, transparent at rest, so focus or an error recolours it
 * without moving the layout. The counter's automatic left margin keeps it on the right when no
 * error text stands beside it. The radio circle is 20 wide with a border of 2, which leaves 16
 * inside; the dot of 10 sits centred with 3 free on each side, so change these sizes together.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.surface, borderRadius: 16, padding: 16, gap: 16 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { color: palette.white, fontSize: 17, fontWeight: '600' },
  field: { gap: 8 },
  label: { color: palette.white, fontSize: 15, fontWeight: '500', flexShrink: 1 },
  required: { color: palette.redText },
  errorText: { color: palette.redText },
  errorMessage: { color: palette.redText, fontSize: 12, flexShrink: 1 },
  input: {
    color: palette.white,
    fontSize: 15,
    backgroundColor: palette.tile,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 12,
    // the border shows focus and errors; the browser's own ring is not drawn
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFocused: { borderColor: palette.accent },
  inputError: { borderColor: palette.red },
  area: { minHeight: 132, textAlignVertical: 'top' },
  areaFooter: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  counter: { color: palette.textSecondary, fontSize: 12, marginLeft: 'auto' },
  counterStrong: { fontSize: 14, fontWeight: '600' },
  suggestion: { backgroundColor: withAlpha(palette.orange, 0.08), borderRadius: 12, padding: 12, gap: 6 },
  suggestionHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  suggestionTitle: { color: palette.orange, fontSize: 14, fontWeight: '600' },
  suggestionItem: { color: palette.grey, fontSize: 13, lineHeight: 19 },
  sliderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sliderValue: { fontSize: 15, fontWeight: '600' },
  slider: { height: 40, marginHorizontal: -8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.tile,
  },
  chipSelected: { backgroundColor: palette.accentFaint, borderColor: palette.accent },
  chipError: { borderColor: palette.red },
  chipDisabled: { opacity: 0.38 },
  chipText: { color: palette.grey, fontSize: 14 },
  chipTextSelected: { color: palette.white, fontWeight: '600' },
  radioRow: { flexDirection: 'row', gap: 24 },
  radioOption: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  radioText: { color: palette.white, fontSize: 15 },
  radioCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
