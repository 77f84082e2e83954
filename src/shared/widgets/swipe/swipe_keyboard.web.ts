import { useMemo } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/**
 * The props for a swipe row's frame: focus arriving by keyboard opens the row, so its actions
 * can be reached by Tab; focus leaving the row closes it again.
 */
export function useKeyboardReveal(
  open: () => void,
  close: () => void,
): {
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: BlurEvent) => void;
} {
  return useMemo(
    () => ({
      onFocus: (event: FocusEvent) => {
        const target = event.target as unknown;
        if (target instanceof HTMLElement && target.matches(':focus-visible')) open();
      },
      onBlur: (event: BlurEvent) => {
        const frame = event.currentTarget as unknown;
        const next = (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
        if (frame instanceof HTMLElement && !(next instanceof Node && frame.contains(next))) close();
      },
    }),
    [open, close],
  );
}
