import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { useSwipeKit } from './use_swipe_kit';

/** The gesture root of a list with swipe rows; a plain view until the gesture pieces are in. */
export function SwipeRoot({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode }) {
  const kit = useSwipeKit();
  if (!kit) return <View style={style}>{children}</View>;
  return <kit.GestureHandlerRootView style={style}>{children}</kit.GestureHandlerRootView>;
}

/** A row with swipe actions; until the gesture pieces are in (web only), the row without them. */
export function SwipeRow({
  swipeableRef,
  children,
  ...props
}: SwipeableProps & { readonly swipeableRef?: Ref<Swipeable | null>; readonly children: ReactNode }) {
  const kit = useSwipeKit();
  if (!kit) return <>{children}</>;
  return (
    <kit.Swipeable ref={swipeableRef} {...props}>
      {children}
    </kit.Swipeable>
  );
}
