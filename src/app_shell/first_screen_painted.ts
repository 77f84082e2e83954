import { nextFrame } from './frames';

/** Resolves once the first screen is drawn (the web's is the `.web.ts`). */
export const firstScreenPainted: () => Promise<void> = nextFrame;
