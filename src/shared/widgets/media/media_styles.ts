/*
 * Holds the colours and style rules that the media views share, built on the app's palette. The
 * error card takes its box, text and hint styles from here.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../palette';

export const mediaColors = {
  card: palette.surface,
  errorContainer: '#3B1E22',
  onErrorContainer: '#FFB4AB',
  dimBar: 'rgba(51, 51, 51, 0.3)',
  loadingBar: 'rgba(51, 51, 51, 0.2)',
} as const;

/**
 * A radius of 18 is half of the 36 side, which makes the round button a circle. roundButtonIdle
 * changes only the background, so it has to follow roundButton in a style list to take effect.
 * errorTexts may shrink, so long messages wrap beside the icon.
 */
export const mediaStyles = StyleSheet.create({
  card: {
    backgroundColor: mediaColors.card,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 220,
  },
  errorCard: {
    backgroundColor: mediaColors.errorContainer,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    minWidth: 220,
  },
  errorTexts: { marginLeft: 10, flexShrink: 1 },
  errorTitle: { color: mediaColors.onErrorContainer, fontSize: 14, fontWeight: '600' },
  errorHint: { color: mediaColors.onErrorContainer, opacity: 0.7, fontSize: 12, marginTop: 2 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonIdle: { backgroundColor: palette.outline },
  column: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  timeText: { color: palette.white, fontSize: 12, marginLeft: 4 },
  smallText: { color: palette.textSecondary, fontSize: 11 },
});
