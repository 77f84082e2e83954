import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SPACING_MS, type SpacedRowProps } from './spaced_row_props';

export { SPACING_MS, type SpacedRowProps };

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
