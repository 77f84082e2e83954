import type { ChatComposerColors } from '@/shared/widgets/chat_view/chat_composer';
import type { ChatTheme } from '@/shared/widgets/chat_view/chat_theme';
import { palette } from '@/shared/widgets/palette';

/**
 * The colour roles the chat screen draws with, taken from the app's dark palette (the chat
 * needs container steps the palette names only by value).
 */
export const chatScheme = {
  surface: palette.surface,
  surfaceContainerLow: palette.surfaceLow,
  surfaceContainer: palette.tile,
  surfaceContainerHigh: palette.outline,
  surfaceContainerHighest: palette.surfaceHighest,
  onSurface: palette.white,
  onSurfaceVariant: palette.onSurfaceVariant,
  primary: palette.primary,
  error: palette.red,
  errorContainer: palette.errorSurface,
  online: palette.green,
  grey: palette.grey,
} as const;

/** The user's own bubbles. */
export const sentBubbleColor = palette.sentBubble;

export const chatTheme: ChatTheme = {
  colors: {
    primary: sentBubbleColor,
    onPrimary: palette.onSentBubble,
    onPrimaryVariant: palette.onSentBubbleVariant,
    surface: chatScheme.surfaceContainerLow,
    onSurface: chatScheme.onSurface,
    surfaceContainer: chatScheme.surfaceContainer,
    surfaceContainerLow: chatScheme.surfaceContainerLow,
    surfaceContainerHigh: chatScheme.surfaceContainerHigh,
  },
  typography: {
    bodyLarge: { fontSize: 16, fontWeight: '400', lineHeight: 16 * 1.4 },
    bodyMedium: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.4 },
    bodySmall: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.3, color: chatScheme.onSurfaceVariant },
    labelLarge: { fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.2 },
    labelMedium: { fontSize: 12, fontWeight: '500', lineHeight: 12 * 1.2, color: chatScheme.onSurfaceVariant },
    labelSmall: {
      fontSize: 10,
      fontWeight: '400',
      lineHeight: 10 * 1.2,
      color: chatScheme.onSurfaceVariant,
      opacity: 0.7,
    },
  },
  bubbleRadius: 12,
};

/**
 * Surface at the top, darkening downwards: the companion's bubbles are drawn in the container
 * colour, so the background stays off it to keep them visible.
 */
export const chatBackground: readonly [string, string] = [chatScheme.surface, chatScheme.surfaceContainerLow];

export const chatComposerColors: ChatComposerColors = {
  background: chatScheme.surface,
  inputFill: chatScheme.surfaceContainerHighest,
  text: chatScheme.onSurface,
  hint: chatScheme.onSurfaceVariant,
  sendIcon: chatScheme.primary,
  disabledIcon: palette.disabledText,
  focusedFrame: chatScheme.primary,
};
