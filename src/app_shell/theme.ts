import { DarkTheme, type Theme } from 'expo-router';

import { palette } from '@/shared/widgets/palette';

/** The app's one theme: dark, seeded by the pink accent. */
export const appColors = {
  seed: palette.accent,
  accent: palette.accent,
  background: palette.background,
  surface: palette.surface,
  tile: palette.tile,
  border: palette.outline,
  white: palette.white,
  textSecondary: palette.textSecondary,
  unselected: palette.hint,
  hint: palette.hint,
  label: palette.label,
  error: palette.red,
} as const;

export interface AppTheme {
  readonly colors: typeof appColors;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly bottomBar: {
    readonly background: string;
    readonly elevation: number;
    readonly selected: string;
    readonly unselected: string;
    readonly borderTop: string;
  };
  readonly button: {
    readonly background: string;
    readonly foreground: string;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly radius: number;
  };
  readonly input: {
    readonly fill: string;
    readonly label: string;
    readonly hint: string;
    readonly radius: number;
    readonly borderWidth: number;
    readonly border: string;
    readonly focusedBorder: string;
    readonly errorBorder: string;
  };
  readonly text: { readonly primary: string; readonly small: string };
  /** Duration of a theme change. */
  readonly animationMs: number;
}

export const appTheme: AppTheme = {
  colors: appColors,
  appBar: { background: appColors.surface, foreground: appColors.white, elevation: 0, centerTitle: true },
  bottomBar: {
    background: appColors.surface,
    elevation: 0,
    selected: appColors.accent,
    unselected: appColors.unselected,
    borderTop: appColors.border,
  },
  button: {
    background: appColors.accent,
    foreground: appColors.white,
    paddingHorizontal: 32,
    paddingVertical: 16,
    radius: 12,
  },
  input: {
    fill: appColors.surface,
    label: appColors.label,
    hint: appColors.hint,
    radius: 12,
    borderWidth: 1,
    border: appColors.border,
    focusedBorder: appColors.accent,
    errorBorder: appColors.error,
  },
  text: { primary: appColors.white, small: appColors.textSecondary },
  animationMs: 200,
};

/** The navigation container's colours, from the same theme. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: appColors.accent,
    background: appColors.background,
    card: appColors.surface,
    text: appColors.white,
    border: appColors.border,
    notification: appColors.accent,
  },
};
