/** The colours of the app's one dark theme; the app shell's theme and every view draw from these. */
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
} as const;
