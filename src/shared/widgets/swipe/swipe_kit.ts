import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** The gesture pieces of swipe-action rows, kept in one module so the web build can load them late. */
export const swipeKit = { GestureHandlerRootView, Swipeable };

export type SwipeKit = typeof swipeKit;
