import { palette } from '@/shared/widgets/palette';

/** Colours of the account screens, on the app's dark theme. */
export const authColors = {
  ...palette,
  field: palette.surface,
  disabled: '#333333',
  disabledText: '#777777',
  accentFaint: 'rgba(233, 30, 99, 0.12)',
  googleBlue: '#4285F4',
} as const;
