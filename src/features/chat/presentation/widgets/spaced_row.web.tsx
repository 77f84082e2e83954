import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACING_MS, type SpacedRowProps } from './spaced_row_props';

/** The spaces rows take, each made once: a row styled from the sheet costs no style resolution. */
const spaces = new Map<number, ViewStyle>();
function space(marginTop: number): ViewStyle {
  let style = spaces.get(marginTop);
  if (!style) spaces.set(marginTop, (style = StyleSheet.create({ space: { marginTop } }).space));
  return style;
}

/**
 * The web's row with its space above: the browser animates a change of the space, so a row that
 * only mounts as the list scrolls (rows are never handed another message here) has no animated
 * value to set up.
 */
export function SpacedRow({ marginTop, instant, style, testID, children }: SpacedRowProps) {
  return (
    <View style={[style, space(marginTop), !instant && styles.animated]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  animated: { transitionProperty: 'margin-top', transitionDuration: `${SPACING_MS}ms` } as ViewStyle,
});
