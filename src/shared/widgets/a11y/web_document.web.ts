// What the browser's document carries for assistive technology: the page language, the page
// title, where focus lands after a screen change, and Space on toggle controls.

/** Roles whose control toggles or picks on Space as on Enter (a native button does so already). */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);

const SCREEN_TITLE_ATTRIBUTE = 'data-screen-title';

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  if (target.tagName === 'BUTTON' || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') return null;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

/**
 * Space presses a focused checkbox, radio, switch or tab (on release, as native controls do) and
 * does not scroll the page. Returns the function that removes the handlers.
 */
export function installToggleKeys(doc: Document = document): () => void {
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (target === null) return;
    event.preventDefault();
    if (!event.repeat) pressed = target;
  };
  const up = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    const wasPressed = pressed;
    pressed = null;
    if (target === null) return;
    event.preventDefault();
    if (target === wasPressed) target.click();
  };
  doc.addEventListener('keydown', down);
  doc.addEventListener('keyup', up);
  return () => {
    doc.removeEventListener('keydown', down);
    doc.removeEventListener('keyup', up);
  };
}

/** `<html lang>` in step with the texts shown ("zh_CN" → "zh-CN"). */
export function setDocumentLanguage(locale: string, doc: Document = document): void {
  const tag = locale.replace(/_/g, '-');
  if (doc.documentElement.lang !== tag) doc.documentElement.lang = tag;
}

const ADDED_TABINDEX_ATTRIBUTE = 'data-screen-title-tabindex';

/**
 * Marks the heading that names its screen: it gives the page title and takes focus on arrival.
 * `name` stands for its text where it shows none (a control on a screen without a heading).
 */
export function markScreenTitle(node: unknown, name = ''): void {
  if (!(node instanceof HTMLElement)) return;
  node.setAttribute(SCREEN_TITLE_ATTRIBUTE, name);
  // reachable by script, not by Tab
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    node.setAttribute(ADDED_TABINDEX_ATTRIBUTE, '');
  }
}

/** Takes the mark off again (a tab that is no longer the selected one). */
export function unmarkScreenTitle(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  node.removeAttribute(SCREEN_TITLE_ATTRIBUTE);
  if (node.hasAttribute(ADDED_TABINDEX_ATTRIBUTE)) {
    node.removeAttribute('tabindex');
    node.removeAttribute(ADDED_TABINDEX_ATTRIBUTE);
  }
}

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"]') !== null) return false;
  const html = element as HTMLElement;
  return typeof html.checkVisibility === 'function' ? html.checkVisibility() : html.getClientRects().length > 0;
}

/** The marked heading of the screen on top: the last one shown (pages over the router come later). */
export function currentScreenTitle(doc: Document = document): HTMLElement | null {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>(`[${SCREEN_TITLE_ATTRIBUTE}]`)).filter(isShown);
  return shown.length > 0 ? shown[shown.length - 1] : null;
}

function focusStaysPut(doc: Document): boolean {
  const active = doc.activeElement;
  if (active === null || active === doc.body || !isShown(active)) return false;
  // a dialog holds focus itself; a field that took focus on arrival keeps it
  if (active.closest('[aria-modal="true"]') !== null) return true;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/**
 * The page title names the screen of `heading`; with `moveFocus` (a screen change), focus goes to
 * the heading unless a dialog or a field of the screen holds it.
 */
export function applyScreenTitle(
  heading: HTMLElement,
  appName: string,
  moveFocus: boolean,
  doc: Document = document,
): void {
  const name = (heading.getAttribute(SCREEN_TITLE_ATTRIBUTE) || heading.textContent || '').trim();
  const title = name === '' || name === appName ? appName : `${name} - ${appName}`;
  if (doc.title !== title) doc.title = title;
  if (moveFocus && !focusStaysPut(doc)) heading.focus({ preventScroll: true });
}
