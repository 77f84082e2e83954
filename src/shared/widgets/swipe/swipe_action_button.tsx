import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, spacing } from '../palette';

/** One action uncovered by swiping a list row: a white icon over a white label on its colour. */
export function SwipeActionButton(props: {
  readonly testID: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  readonly color: string;
  /** False while the row is closed: no Tab stop then. */
  readonly reachable: boolean;
  readonly onPress: () => void;
}) {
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
      <MaterialIcons name={props.icon} size={22} color={palette.white} />
      <Text style={styles.label} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  label: { color: palette.white, fontSize: 12, marginTop: spacing.xxs },
});
