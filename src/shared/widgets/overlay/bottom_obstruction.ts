import { provider, valueStore } from '@/core/di/provider';

/**
 * Height of a bar fixed at the bottom of the screen (the tab bar), so snack bars float above
 * it instead of covering its buttons. 0 when no such bar is shown.
 */
export const bottomObstructionProvider = provider('bottomObstructionProvider', () => valueStore<number>(0));
