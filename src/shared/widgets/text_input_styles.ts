import { useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';

/**
 * For a text input that grows in a row: it may shrink below the browser's intrinsic input width
 * (without `minWidth: 0` it overflows its frame), and it draws no browser focus ring inside the
 * app's own focused frame (Chromium draws its "auto" ring whatever the width, so the style is
 * set to a solid outline of no width). The frame around it must then show focus itself: see
 * `useFieldFocus`.
 */
export const flexibleTextInput: TextStyle = { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 };

/** Whether a field has focus, and the handlers its input takes, for the frame that shows it. */
export function useFieldFocus(): {
  readonly focused: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
} {
  const [focused, setFocused] = useState(false);
  return useMemo(() => ({ focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), [focused]);
}
