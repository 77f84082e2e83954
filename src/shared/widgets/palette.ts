/**
 * The one source of the app's colours, spacing and radii (one dark theme): the app shell's
 * theme, the navigation theme and every screen draw from these.
 */
export const palette = {
  background: '#0A0A0A',
  surface: '#1A1A1A',
  accent: '#E91E63',
  /** Primary of the dark colour scheme seeded by the accent. */
  primary: '#FFB1C8',
  white: '#FFFFFF',
  textSecondary: '#888888',
  /** Field labels. */
  label: '#888888',
  /**
   * Field hints and unselected tab items: 5.7:1 on the surface and 4.7:1 on a tile, where
   * #666666 reached 3.0:1 and 2.5:1.
   */
  hint: '#949494',
  tile: '#2A2A2A',
  grey: '#9E9E9E',
  outline: '#333333',
  barrier: 'rgba(0, 0, 0, 0.54)',
  scrim: 'rgba(0, 0, 0, 0.3)',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
  black: '#000000',
  /** Secondary text on the splash's dark backdrop. */
  textMuted: '#CCCCCC',
  /** The accent's deeper shade: the far end of its gradients. */
  accentDeep: '#C2185B',
  purple: '#7B1FA2',
  greenLight: '#66BB6A',
  /** Top of the invite tab's backdrop, a dark purple. */
  inviteBackdrop: '#1F1024',
  /** Blocks standing in for content that is still loading, and their highlight. */
  skeleton: '#2C2C2C',
  skeletonHighlight: '#3A3A3A',
  /** A conversation row's swipe actions: pinned, pin, delete. */
  orangeDark: '#FB8C00',
  blueDark: '#1E88E5',
  redDark: '#E53935',
  /** Behind the membership banner: the dark scheme's error container. */
  redDeep: '#93000A',
  /** The chat's amber notice: its surface, line and text. */
  amberSurface: '#FFF8E1',
  amberLine: '#FFE082',
  amberText: '#8D6E00',
  /** The chat screen: the surfaces below and above the page, secondary text, the error surface. */
  surfaceLow: '#101010',
  surfaceHighest: '#3A3A3A',
  onSurfaceVariant: '#BDBDBD',
  errorSurface: '#3B1414',
  /** The user's own chat bubbles. */
  sentBubble: '#DC7D9D',
  greyDark: '#757575',
  /** A raised tile on a tile (the voice picker's chosen row). */
  tileRaised: '#424242',
  /** A panel sunk into a card. */
  inset: '#111111',
  /** The companion detail's light sheet: its surface, the frame of its cells, its body text. */
  lightSurface: '#F6F6F6',
  lightOutline: '#D0D0D0',
  inkSoft: '#444444',
  /** Disabled buttons and their text. */
  disabled: '#333333',
  disabledText: '#777777',
  /** The accent behind a pressed or selected item. */
  accentFaint: 'rgba(233, 30, 99, 0.12)',
  googleBlue: '#4285F4',
  // Text colours that keep at least 4.5:1 against the surfaces they sit on.
  /** Text on the light primary (avatar letters, chips picked on it): white reaches 1.7:1, this 7.7:1. */
  onPrimary: '#5E1133',
  /** Text on the user's own chat bubbles (#DC7D9D): white reaches 2.8:1, this 6.8:1. */
  onSentBubble: '#1A0A10',
  /** The time on the user's own chat bubbles: 6.0:1 (white at 70 % was 2.1:1). */
  onSentBubbleVariant: '#3B0A1E',
  /** Text on bright colours white falls short on (green 7.6:1, orange 9.7:1, red 5.7:1, the accent 4.8:1). */
  onBright: '#000000',
  /** Text on the accent (buttons, chips, tags), where white reaches 4.35:1: 4.8:1. */
  onAccent: '#000000',
  /** The accent as text on the dark surfaces: 6.0:1 on the surface, where the accent reaches 4.0:1. */
  accentText: '#FF5C93',
  /** Warnings and sign-out in red on a tile (#2A2A2A): 5.1:1, where the red reaches 3.9:1. */
  redText: '#FF6B60',
  /** Labels on the light detail grid (#F6F6F6): 5.7:1, where #8A8A8A reached 3.2:1. */
  detailGridLabel: '#616161',
} as const;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours written #RRGGBB (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White, or `onBright` where white falls below 4.5:1 against `background` (#RRGGBB); a colour
 * in another notation is taken as dark.
 */
export function textColourOn(background: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return palette.white;
  return contrastRatio(palette.white, background) >= 4.5 ? palette.white : palette.onBright;
}

/** Spacing steps for paddings, margins and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 999,
} as const;

/** The skin colours a user picks from, as swatches (the default shows as grey). */
export const skinSwatchPalette = {
  default: palette.grey,
  fair: '#FFDBB8',
  natural: '#DEB887',
  wheat: '#D2B48C',
  olive: '#8FBC8F',
  dark: '#8B4513',
} as const;

/** The card-payment sheet's light look (the payment SDK draws it, not the app's theme). */
export const paymentSheetPalette = {
  primary: palette.accent,
  background: palette.white,
  componentBackground: '#F5F5F5',
  componentBorder: '#E0E0E0',
  primaryText: '#212121',
  secondaryText: '#757575',
} as const;

/** `colour` (#RRGGBB) at `alpha` opacity (0 to 1), as rgba(). */
export function withAlpha(colour: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
