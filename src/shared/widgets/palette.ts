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
  /** Field hints and unselected tab items. */
  hint: '#666666',
  tile: '#2A2A2A',
  grey: '#9E9E9E',
  outline: '#333333',
  barrier: 'rgba(0, 0, 0, 0.54)',
  scrim: 'rgba(0, 0, 0, 0.3)',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
  /** Disabled buttons and their text. */
  disabled: '#333333',
  disabledText: '#777777',
  /** The accent behind a pressed or selected item. */
  accentFaint: 'rgba(233, 30, 99, 0.12)',
  googleBlue: '#4285F4',
} as const;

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
