/** Touch screens uncover a row's actions by swiping; the web's keyboard does so in `.web.ts`. */
export function useKeyboardReveal(_open: () => void, _close: () => void): object {
  return {};
}
