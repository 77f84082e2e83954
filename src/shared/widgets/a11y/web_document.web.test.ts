/**
 * @jest-environment jsdom
 */
import {
  applyScreenTitle,
  currentScreenTitle,
  installToggleKeys,
  markScreenTitle,
  setDocumentLanguage,
  unmarkScreenTitle,
} from './web_document.web';

/**
 * Each call appends a new host at the end of the body, so elements made later come later in
 * document order, which `currentScreenTitle` goes by. Only the first element of `html` is
 * returned; for a wrapper, the test queries inside it.
 */
function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host.firstElementChild as HTMLElement;
}

/**
 * The toggle handlers listen on the document, so the event has to bubble to reach them, and it has
 * to be cancelable or `defaultPrevented` would stay false. `init` is spread last, so a case can
 * replace the Space key.
 */
function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

// jsdom lays nothing out: an element counts as shown unless it carries data-hidden
beforeAll(() => {
  // Without this method `isShown` falls back to `getClientRects`, which is empty without layout,
  // so no heading would count as shown.
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
    configurable: true,
    value(this: HTMLElement) {
      return this.closest('[data-hidden]') === null;
    },
  });
});

// A marked heading left in the body could be picked up as the next test's screen title. Removing a
// focused element also hands focus back to the body.
afterEach(() => {
  document.body.innerHTML = '';
  document.title = '';
});

describe('Space on toggle controls', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installToggleKeys();
  });
  // The handlers sit on the document, so emptying the body leaves them in place; a second set
  // would click the control twice for one press.
  afterEach(() => uninstall());

  it.each(['checkbox', 'radio', 'switch', 'tab'])(
    'presses a %s on release and keeps the page from scrolling',
    (role) => {
      const control = element(`<div role="${role}" tabindex="0"></div>`);
      const onClick = jest.fn();
      control.addEventListener('click', onClick);
      expect(key(control, 'keydown').defaultPrevented).toBe(true);
      expect(onClick).not.toHaveBeenCalled();
      key(control, 'keyup');
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // Each row is turned away by a different check in `spaceTarget`. Dispatched key events set off
  // no native press, so zero clicks on the button means the handler added none.
  it.each<[string, string, KeyboardEventInit]>([
    ['a button (it answers Space itself)', '<button role="checkbox"></button>', {}],
    ['a disabled checkbox', '<div role="checkbox" aria-disabled="true"></div>', {}],
    ['a plain button role', '<div role="button"></div>', {}],
    ['Space with a modifier', '<div role="checkbox"></div>', { ctrlKey: true }],
    ['another key', '<div role="checkbox"></div>', { key: 'a' }],
  ])('leaves %s alone', (_case, html, init) => {
    const control = element(html);
    const onClick = jest.fn();
    control.addEventListener('click', onClick);
    expect(key(control, 'keydown', init).defaultPrevented).toBe(false);
    key(control, 'keyup', init);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('presses only where Space went down, once however long it is held', () => {
    const first = element('<div role="radio"></div>');
    const second = element('<div role="radio"></div>');
    const clicks: string[] = [];
    first.addEventListener('click', () => clicks.push('first'));
    second.addEventListener('click', () => clicks.push('second'));
    key(first, 'keydown');
    key(first, 'keydown', { repeat: true });
    // Any keyup clears the remembered control before comparing, so this one forgets `first`
    // without clicking `second`, and the keyup on `first` then finds nothing to match.
    key(second, 'keyup');
    key(first, 'keyup');
    expect(clicks).toEqual([]);
    key(second, 'keydown');
    key(second, 'keydown', { repeat: true });
    key(second, 'keyup');
    expect(clicks).toEqual(['second']);
  });

  it('stops when uninstalled', () => {
    uninstall();
    const control = element('<div role="checkbox"></div>');
    const onClick = jest.fn();
    control.addEventListener('click', onClick);
    key(control, 'keydown');
    key(control, 'keyup');
    expect(onClick).not.toHaveBeenCalled();
    // `afterEach` still calls `uninstall`, so it is given a function that does nothing.
    uninstall = () => undefined;
  });
});

describe('the document language', () => {
  it.each([
    ['ja', 'ja'],
    ['zh_CN', 'zh-CN'],
    ['en_US', 'en-US'],
  ])('is "%s" → lang "%s"', (locale, tag) => {
    setDocumentLanguage(locale);
    expect(document.documentElement.lang).toBe(tag);
  });
});

describe('the screen title', () => {
  it('is the last marked heading shown, reachable by script and not by Tab', () => {
    const hidden = element('<div data-hidden><h1>Profile</h1></div>').querySelector('h1')!;
    const underDialog = element('<div aria-hidden="true"><h1>Chat</h1></div>').querySelector('h1')!;
    const shown = element('<h1>Help &amp; Support</h1>');
    // Last in document order, yet no candidate, since only elements carrying the mark are looked
    // up.
    const unmarked = element('<h1>Section</h1>');
    // Wrapped in an arrow because `forEach` also passes the index, which would land in the `name`
    // parameter.
    [hidden, underDialog, shown].forEach((node) => markScreenTitle(node));
    expect(shown.getAttribute('tabindex')).toBe('-1');
    expect(currentScreenTitle()).toBe(shown);
    expect(unmarked.hasAttribute('data-screen-title')).toBe(false);
  });

  it('is unmarked when it stops naming the screen, keeping a tab stop it had of its own', () => {
    const heading = element('<h1>Profile</h1>');
    const tab = element('<div role="tab" tabindex="0">Recommended</div>');
    [heading, tab].forEach((node) => markScreenTitle(node));
    // The heading loses the tabindex that marking added and recorded in a second attribute; the
    // tab had its own, so nothing was recorded and its 0 stays.
    [heading, tab].forEach(unmarkScreenTitle);
    expect(currentScreenTitle()).toBeNull();
    expect(heading.hasAttribute('tabindex')).toBe(false);
    expect(tab.getAttribute('tabindex')).toBe('0');
  });

  it('names the page and, after a screen change, takes focus from the body', () => {
    const heading = element('<h1>Help &amp; Support</h1>');
    markScreenTitle(heading);
    applyScreenTitle(heading, 'Tarnio', false);
    expect(document.title).toBe('Help & Support - Tarnio');
    expect(document.activeElement).toBe(document.body);
    applyScreenTitle(heading, 'Tarnio', true);
    expect(document.activeElement).toBe(heading);
  });

  it('names the page by the name a control stands in with', () => {
    const control = element('<div role="button" tabindex="0"></div>');
    // The control has no text, so the title comes from the name stored in the mark, which wins
    // over text content.
    markScreenTitle(control, 'Video');
    applyScreenTitle(control, 'Tarnio', true);
    expect(document.title).toBe('Video - Tarnio');
    expect(document.activeElement).toBe(control);
  });

  it('leaves focus in a dialog or in a field the screen focused, and names an unnamed screen by the app', () => {
    // With neither a stored name nor text, the title is the app name alone, without the separator.
    const heading = element('<h1></h1>');
    markScreenTitle(heading);
    const field = element('<input />');
    field.focus();
    applyScreenTitle(heading, 'Tarnio', true);
    expect(document.activeElement).toBe(field);
    expect(document.title).toBe('Tarnio');
    // A button is not a text field, so here it is the `aria-modal` ancestor alone that keeps focus
    // in place.
    const button = element('<div aria-modal="true"><button>OK</button></div>').querySelector('button')!;
    button.focus();
    applyScreenTitle(heading, 'Tarnio', true);
    expect(document.activeElement).toBe(button);
  });
});
