import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const SPACING_MS = 250;

export interface SpacedRowProps {
  readonly messageId: string;
  readonly marginTop: number;
  /** Takes a new space at once rather than animating to it. */
  readonly instant: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A message's row with its space above: a change of that space (the message above leaves, a
 * group starts or ends) animates; a recycled row showing another message takes its space at once.
 */
export function SpacedRow({ messageId, marginTop, instant, style, testID, children }: SpacedRowProps) {
  const [space] = useState(() => new Animated.Value(marginTop));
  const shownFor = useRef(messageId);
  useEffect(() => {
    if (shownFor.current !== messageId || instant) {
      shownFor.current = messageId;
      space.setValue(marginTop);
      return;
    }
    const animation = Animated.timing(space, { toValue: marginTop, duration: SPACING_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [messageId, marginTop, instant, space]);
  return (
    <Animated.View style={[style, { marginTop: space }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
