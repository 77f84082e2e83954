/**
 * Whether Enter in a composer sends: on a page used with a mouse and a real keyboard it does
 * (Shift+Enter starts a new line); with a touch screen's keyboard Enter stays a new line.
 */
export function enterKeySends(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(hover: hover) and (pointer: fine)').matches === true;
}
