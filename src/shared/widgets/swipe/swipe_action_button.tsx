import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, textColourOn } from '../palette';

/** One action uncovered by swiping a list row: an icon over a label on its colour, in white where that reads. */
export function SwipeActionButton(props: {
  readonly testID: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  readonly color: string;
  /** False while the row is closed: no Tab stop then. */
  readonly reachable: boolean;
  readonly onPress: () => void;
}) {
  const foreground = textColourOn(props.color);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      tabIndex={props.reachable ? 0 : -1}
      // an equal share of the actions' strip, which the row sizes
      style={[styles.action, { backgroundColor: props.color }]}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={22} color={foreground} />
      <Text style={[styles.label, { color: foreground }]} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  label: { fontSize: 12, marginTop: spacing.xxs },
});
