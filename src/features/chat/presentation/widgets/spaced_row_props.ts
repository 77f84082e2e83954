import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the native row and the web's (`spaced_row.web.tsx`), which cannot import
// `./spaced_row`: on the web that name is itself.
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
