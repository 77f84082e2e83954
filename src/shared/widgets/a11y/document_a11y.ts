// The native build has no document: the platform's screen reader reads its own window titles and
// language, and its controls answer the platform's own keys.

/** Keeps the browser document's language, title and focus in step with the app (web only). */
export function useDocumentA11y(_options: DocumentA11yOptions): void {}

export interface DocumentA11yOptions {
  readonly appName: string;
  /** The locale of the texts shown ("en_US"). */
  readonly locale: string;
  /** Changes with every screen change (the location, pages shown over the router). */
  readonly screenKey: string;
}

/**
 * The ref for the heading that names its screen (web: the page title and focus on arrival);
 * `active` false for one that names it only at times (the selected one of several tabs), `name`
 * for a control that stands in for a heading the screen lacks.
 */
export function useScreenTitleRef(_active = true, _name?: string): ScreenTitleRef {
  return undefined;
}

export type ScreenTitleRef = ((node: unknown) => void) | undefined;
