import { afterFirstPaint } from './frames';

/**
 * Resolves once the first screen is painted and the page is idle: the icon font, the pages
 * after the first screen and the features start-up links are fetched from then on, so their
 * scripts never run in the frames that draw the splash.
 */
export function firstScreenPainted(): Promise<void> {
  return afterFirstPaint(window);
}
