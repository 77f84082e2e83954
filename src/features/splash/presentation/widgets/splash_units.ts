import type { DesignScale } from '@/app_shell/design_frame';

/** Design-frame units as the splash's sizes are given: w and sp by width, h by height, r by the smaller. */
export interface SplashUnits {
  w(size: number): number;
  h(size: number): number;
  sp(size: number): number;
  r(size: number): number;
}

export function splashUnitsOf(scale: DesignScale): SplashUnits {
  return {
    w: scale.scaleWidth,
    h: scale.scaleHeight,
    sp: scale.scaleFont,
    r: (size) => Math.min(scale.scaleWidth(size), scale.scaleHeight(size)),
  };
}
