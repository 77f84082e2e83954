/** Colours of the app's dark theme that the shared views draw with. */
export const palette = {
  background: '#0A0A0A',
  surface: '#1A1A1A',
  accent: '#E91E63',
  /** Primary of the dark colour scheme seeded by the accent. */
  primary: '#FFB1C8',
  white: '#FFFFFF',
  textSecondary: '#888888',
  grey: '#9E9E9E',
  outline: '#333333',
  barrier: 'rgba(0, 0, 0, 0.54)',
  scrim: 'rgba(0, 0, 0, 0.3)',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
} as const;
