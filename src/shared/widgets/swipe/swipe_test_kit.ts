// Test support: swipe rows under Jest, where no finger drags them open.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Opens the swipe row whose control has `rowTestID`, as a finished swipe does: its actions show. */
export function revealSwipeActions(rowTestID: string): void {
  act(() => {
    fireEvent(screen.getByTestId(rowTestID), 'swipeableWillOpen', 'right');
  });
}

/** Swipes a row open and presses one of its actions. */
export function pressSwipeAction(rowTestID: string, actionTestID: string): void {
  revealSwipeActions(rowTestID);
  fireEvent.press(screen.getByTestId(actionTestID));
}

/** What a screen reader does with an action it lists on the row's control. */
export function runRowAccessibilityAction(rowTestID: string, actionName: string): void {
  fireEvent(screen.getByTestId(rowTestID), 'accessibilityAction', { nativeEvent: { actionName } });
}
