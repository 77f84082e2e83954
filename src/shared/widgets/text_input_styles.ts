import type { TextStyle } from 'react-native';

/**
 * For a text input that grows in a row: it may shrink below the browser's intrinsic input width
 * (without `minWidth: 0` it overflows its frame), and it draws no browser focus ring inside the
 * app's own focused frame (Chromium draws its "auto" ring whatever the width, so the style is
 * set to a solid outline of no width).
 */
export const flexibleTextInput: TextStyle = { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 };
