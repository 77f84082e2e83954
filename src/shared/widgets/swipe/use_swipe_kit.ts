import { swipeKit, type SwipeKit } from './swipe_kit';

/** The swipe-row pieces; bundled with the app on Android (and under Jest), so always at hand. */
export function useSwipeKit(): SwipeKit | null {
  return swipeKit;
}
