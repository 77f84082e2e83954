import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type ComponentProps,
  createContext,
  forwardRef,
  type ReactNode,
  type RefObject,
  useContext,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { SwipeActionButton } from './swipe_action_button';
import { useKeyboardReveal } from './swipe_keyboard';
import { useSwipeKit } from './use_swipe_kit';

/** One action a swipe uncovers at the row's right end. */
export interface SwipeAction {
  /** The name of the accessibility action that stands for it. */
  readonly name: string;
  readonly testID: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/** The gesture root of a list with swipe rows; a plain view until the gesture pieces are in. */
export function SwipeRoot({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const kit = useSwipeKit();
  if (!kit) return <View style={style}>{children}</View>;
  return <kit.GestureHandlerRootView style={style}>{children}</kit.GestureHandlerRootView>;
}

interface SwipeRowControlProps {
  readonly accessibilityActions: AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

const SwipeRowContext = createContext<SwipeRowControlProps | null>(null);

/**
 * The row's own control (what a tap on the row does): a screen reader offers the row's swipe
 * actions on it (TalkBack lists them as its actions).
 */
export const SwipeRowButton = forwardRef<View, PressableProps>(function SwipeRowButton(props, ref) {
  const control = useContext(SwipeRowContext);
  return <Pressable ref={ref} {...props} {...control} />;
});

export type SwipeRowProps = Omit<SwipeableProps, 'renderRightActions' | 'children'> & {
  readonly swipeableRef?: RefObject<Swipeable | null>;
  readonly actions: readonly SwipeAction[];
  /** The strip the actions sit in. */
  readonly actionsStyle?: StyleProp<ViewStyle>;
  /** The row, with a `SwipeRowButton` as its own control. */
  readonly children: ReactNode;
};

/**
 * A row with swipe actions; until the gesture pieces are in (web only), the row without them.
 * Hidden actions are no Tab stops and nothing a screen reader reaches; a keyboard reaches them
 * by moving focus onto the row, which opens it while focus stays inside.
 */
export function SwipeRow({
  swipeableRef,
  actions,
  actionsStyle,
  children,
  onSwipeableWillOpen,
  onSwipeableClose,
  ...props
}: SwipeRowProps) {
  const kit = useSwipeKit();
  const [open, setOpen] = useState(false);
  const ownRef = useRef<Swipeable | null>(null);
  const swipeable = swipeableRef ?? ownRef;
  const reveal = useKeyboardReveal(
    () => swipeable.current?.openRight(),
    () => swipeable.current?.close(),
  );
  const control: SwipeRowControlProps = {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event) => actions.find((action) => action.name === event.nativeEvent.actionName)?.onPress(),
  };
  if (!kit) return <SwipeRowContext.Provider value={control}>{children}</SwipeRowContext.Provider>;
  return (
    <View {...reveal}>
      <kit.Swipeable
        ref={swipeable}
        // the web has no native animation module: asking for it only warns and falls back
        useNativeAnimations={Platform.OS !== 'web'}
        {...props}
        onSwipeableWillOpen={(direction) => {
          setOpen(true);
          onSwipeableWillOpen?.(direction);
        }}
        onSwipeableClose={(direction, row) => {
          setOpen(false);
          onSwipeableClose?.(direction, row);
        }}
        renderRightActions={() => (
          <View
            style={[styles.actions, actionsStyle]}
            aria-hidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          >
            {actions.map((action) => (
              <SwipeActionButton
                key={action.name}
                testID={action.testID}
                icon={action.icon}
                label={action.label}
                color={action.color}
                reachable={open}
                onPress={action.onPress}
              />
            ))}
          </View>
        )}
      >
        <SwipeRowContext.Provider value={control}>{children}</SwipeRowContext.Provider>
      </kit.Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  // half the row, a quarter for each action, sized by the row itself: the row measures where its
  // actions begin once, when they first lay out, and the web reports no later move of that point
  actions: { width: '50%', flexDirection: 'row' },
});
