/*
 * Turns the shared palette, spacing and radii into named roles for the app's own widgets and for
 * the navigation container. Both exported themes draw on the same palette, so a palette change
 * reaches the two together. Navigation colours not set here come from the router's dark theme,
 * because its values are spread first.
 */
import { DarkTheme, type Theme } from 'expo-router';

import { palette, radii, spacing } from '@/shared/widgets/palette';

/**
 * Groups values by the part of the screen that uses them, so a widget asks for a role such as the
 * bar's foreground and not for a palette entry.
 */
export interface AppTheme {
  /**
   * Typed from the palette itself, so a colour added there is available here without a second
   * declaration.
   */
  readonly colors: typeof palette;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    /**
     * Zero in the theme below, which leaves the bar without a shadow.
     */
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly bottomBar: {
    readonly background: string;
    readonly elevation: number;
    readonly selected: string;
    readonly unselected: string;
    /**
     * A line colour in place of a shadow, since this bar's elevation is zero as well.
     */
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
    /**
     * One width serves the three border colours below, so a field's state is told by colour alone.
     */
    readonly borderWidth: number;
    readonly border: string;
    readonly focusedBorder: string;
    readonly errorBorder: string;
  };
  readonly text: { readonly primary: string; readonly small: string };
  /** Duration of a theme change. */
  readonly animationMs: number;
}

/** The app's one theme: dark, seeded by the pink accent; every value comes from the palette. */
export const appTheme: AppTheme = {
  colors: palette,
  appBar: { background: palette.surface, foreground: palette.white, elevation: 0, centerTitle: true },
  bottomBar: {
    background: palette.surface,
    elevation: 0,
    selected: palette.accentText,
    unselected: palette.hint,
    borderTop: palette.outline,
  },
  button: {
    background: palette.accent,
    foreground: palette.onAccent,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    radius: radii.lg,
  },
  input: {
    fill: palette.surface,
    label: palette.label,
    hint: palette.hint,
    radius: radii.lg,
    borderWidth: 1,
    border: palette.outline,
    focusedBorder: palette.accent,
    errorBorder: palette.red,
  },
  text: { primary: palette.white, small: palette.textSecondary },
  animationMs: 200,
};

/** The navigation container's colours, from the same theme. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: palette.accent,
    background: palette.background,
    card: palette.surface,
    text: palette.white,
    border: palette.outline,
    notification: palette.accent,
  },
};
