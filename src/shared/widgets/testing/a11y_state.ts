// Test support: what a screen reader learns of a control, as React Native hands it to the platform.
import { screen } from '@testing-library/react-native';

export interface A11yState {
  readonly role: string | undefined;
  readonly checked: boolean | 'mixed' | undefined;
  readonly selected: boolean | undefined;
  readonly expanded: boolean | undefined;
  readonly disabled: boolean | undefined;
}

/**
 * The role and states of the host view with `testID`: React Native turns the `aria-*` props
 * into this state, and a checkbox, radio or switch must carry `checked`, a tab `selected`.
 */
export function a11yStateOf(testID: string, options: { includeHiddenElements?: boolean } = {}): A11yState {
  const props = screen.getByTestId(testID, options).props as {
    role?: string;
    accessibilityRole?: string;
    accessibilityState?: { checked?: boolean | 'mixed'; selected?: boolean; expanded?: boolean; disabled?: boolean };
  };
  const state = props.accessibilityState ?? {};
  return {
    role: props.role ?? props.accessibilityRole,
    checked: state.checked,
    selected: state.selected,
    expanded: state.expanded,
    disabled: state.disabled,
  };
}
