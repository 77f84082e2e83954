import type { TextStyle } from 'react-native';

/** Colours, text styles and the bubble shape of a conversation view. */
export interface ChatTheme {
  readonly colors: {
    /** Background of the current user's text bubbles. */
    readonly primary: string;
    readonly onPrimary: string;
    /** The time on the current user's bubbles. */
    readonly onPrimaryVariant: string;
    readonly surface: string;
    readonly onSurface: string;
    /** Background of other authors' text bubbles. */
    readonly surfaceContainer: string;
    readonly surfaceContainerLow: string;
    readonly surfaceContainerHigh: string;
  };
  readonly typography: {
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
    readonly labelMedium: TextStyle;
    readonly labelSmall: TextStyle;
  };
  readonly bubbleRadius: number;
}
