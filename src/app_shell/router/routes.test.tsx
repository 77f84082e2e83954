/*
 * Runs the app through `renderApp` at a given location and sign-in state, then checks which page
 * is drawn and which path is reported. The first table opens the routes one by one; the later
 * groups cover the start and redirects, refused parameters, the error page and the tab shell.
 * Pages load asynchronously, so a test first waits for something that marks the page and only then
 * reads the path or asserts that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { captureLogs } from '@/core/utils/logger';
import type { AuthState } from '@/features/auth/domain/auth_state';

import { partlySignedIn, signedIn, signedOut } from '../testing/auth_fixtures';
import { renderApp } from '../testing/render_app';

// the sign-in screens hold a web view for the legal pages; nothing here looks into it
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The finders return a function instead of searching at once: the table rows are built before any
 * test has rendered, so the search may start only after `renderApp`.
 */
const header = (name: string) => () => screen.findByRole('header', { name });
const text = (value: string) => () => screen.findByText(value);
const testId = (id: string) => () => screen.findByTestId(id);
// the companions tab draws its inner tabs where other pages have a title
const companionsPage = () => screen.findByTestId('companions-tab-recommended');

describe('route table', () => {
  // The sign-in state in a row is one the redirect leaves alone. "/settings", "/payment" and
  // "/terms" need a signed-in user, since a signed-out one would end on the companions tab, and
  // "/complete-profile" is where a partly signed-in user has to be. For "/companions/detail/12"
  // the text about missing information is itself the proof that the detail screen was built.
  it.each<[string, AuthState, () => Promise<unknown>]>([
    ['/splash', signedOut, testId('splash-page')],
    ['/signin', signedOut, testId('signin-button')],
    ['/signup', signedOut, testId('signup-button')],
    ['/complete-profile', partlySignedIn, testId('complete-profile-button')],
    ['/forgot-password', signedOut, text('Forgot password page in development...')],
    ['/companions', signedOut, companionsPage],
    ['/invite', signedOut, header('Affiliate')],
    ['/profile', signedOut, header('Profile')],
    ['/chat', signedOut, header('Chat')],
    ['/companions/detail/12', signedOut, text('Companion information does not exist')],
    ['/companions/create', signedIn, header('Create Companion')],
    ['/companions/edit/7', signedIn, header('Edit Companion')],
    ['/chat/detail/12', signedOut, testId('chat-detail-page')],
    ['/profile/edit', signedOut, header('Edit Personal Profile')],
    ['/profile/feedback', signedOut, header('Feedback')],
    ['/profile/language', signedOut, header('Language Settings')],
    ['/profile/membership', signedOut, header('Membership & Payment')],
    ['/profile/purchase', signedOut, header('Recharge Points')],
    ['/profile/transactions-cash', signedOut, header('Transaction Records')],
    ['/profile/transactions-points', signedOut, header('Points Record')],
    ['/profile/transactions-cash/detail/A-17', signedOut, header('Order Details')],
    ['/profile/help-support', signedOut, header('Help & Support')],
    ['/profile/help-support/faq', signedOut, header('FAQ')],
    ['/profile/help-support/contact', signedOut, header('Contact Us')],
    ['/profile/help-support/feedback', signedOut, header('Feedback')],
    ['/profile/account-deletion', signedOut, header('Delete Account')],
    ['/payment', signedIn, text('Manage payment methods and membership plans')],
    ['/settings', signedIn, text('Membership & Payment')],
    ['/terms', signedIn, text('Terms of service page in development...')],
    ['/privacy', signedIn, header('Privacy Policy')],
    ['/chat/', signedOut, header('Chat')],
  ])('%s builds its screen', async (location, state, find) => {
    const app = renderApp(location, state);
    await find();
    // A trailing slash is not kept in the reported path, so "/chat/" is expected as "/chat".
    expect(app.getPathname()).toBe(location === '/chat/' ? '/chat' : location);
  });
});

describe('start and redirect', () => {
  // The redirect rules on their own would send a signed-out "/" to "/companions"; at a cold start
  // the splash comes first.
  it('a cold start at "/" shows the splash at "/splash"', async () => {
    const app = renderApp('/', signedOut);
    await screen.findByTestId('splash-page');
    expect(app.getPathname()).toBe('/splash');
  });

  it('a signed-out start at a guarded page lands on the companions tab without drawing that page', async () => {
    const app = renderApp('/settings', signedOut);
    await companionsPage();
    expect(app.getPathname()).toBe('/companions');
    // This text belongs to the settings page. It is looked for after the companions tab has
    // appeared, when the redirect is over.
    expect(screen.queryByText('Membership & Payment')).toBeNull();
  });

  it('signing out with the settings pushed over the home page moves to the companions tab', async () => {
    // The start is the splash and not "/", because a cold start at "/" would end on the splash
    // anyway; the home page is reached with `go` once the app is running.
    const app = renderApp('/splash', signedIn);
    await screen.findByTestId('splash-page');
    act(() => app.router.go('/'));
    await screen.findByText('Welcome to Tarnio');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByText('Membership & Payment');
    expect(app.getPathname()).toBe('/settings');
    // "/settings" is not open to signed-out users, so the new state alone has to move the app.
    // `act` lets the resulting updates run before the search begins.
    act(() => app.auth.setState(signedOut, true));
    await companionsPage();
    expect(app.getPathname()).toBe('/companions');
    // Nothing may remain under the companions tab, or Back would lead to a page that needed the
    // sign-in.
    expect(app.router.canPop()).toBe(false);
  });

  // With no page below there is nothing to pop, so the arrow needs a place to go. The user is
  // signed in because "/terms" would redirect a signed-out one.
  it('a back arrow on a page alone on its stack goes to the companions tab', async () => {
    const app = renderApp('/terms', signedIn);
    await screen.findByText('Terms of service page in development...');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await companionsPage();
    expect(app.getPathname()).toBe('/companions');
  });

  it('a back arrow on a pushed page pops it', async () => {
    const app = renderApp('/companions', signedOut);
    await companionsPage();
    // `void` drops whatever `push` returns, so `act` gets a synchronous callback and does not have
    // to be awaited.
    act(() => void app.router.push('/profile/language'));
    await screen.findByRole('header', { name: 'Language Settings' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await companionsPage();
    // Had the arrow opened the tab as a new page instead of popping, there would still be
    // something to pop.
    expect(app.router.canPop()).toBe(false);
  });
});

describe('validated parameters', () => {
  // These paths do have a route, since a parameter segment takes any non-empty text; it is the
  // integer check that fails. "1e3" and "1.5" are numbers to JavaScript but not in the accepted
  // form. As the page stands alone, the arrow leads to the tab of the section its path is in.
  it.each([
    ['/chat/detail/abc', '/chat', header('Chat')],
    ['/chat/detail/12a', '/chat', header('Chat')],
    ['/chat/detail/1e3', '/chat', header('Chat')],
    ['/companions/edit/x', '/companions', companionsPage],
    ['/companions/detail/1.5', '/companions', companionsPage],
    ['/companions/detail/abc', '/companions', companionsPage],
  ])('%s shows the invalid-id page, whose back arrow leads to %s', async (location, tab, find) => {
    const app = renderApp(location, signedIn);
    await screen.findByRole('header', { name: 'Invalid companion ID' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await find();
    expect(app.getPathname()).toBe(tab);
  });

  // The counterpart of the table above: with a tab below, the arrow must pop to it and leave no
  // second copy of the tab on the stack.
  it('the back arrow of an invalid-id page pushed over a tab pops it', async () => {
    const app = renderApp('/chat', signedIn);
    await screen.findByRole('header', { name: 'Chat' });
    act(() => void app.router.push('/chat/detail/abc'));
    await screen.findByRole('header', { name: 'Invalid companion ID' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The path is polled because the pop may finish after the press has returned.
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    expect(app.router.canPop()).toBe(false);
  });

  // Signed-out users get here through the "/chat/detail/" prefix, and both ids are integers in the
  // accepted form: 31 in hexadecimal, and -3.
  it.each(['/chat/detail/0x1F', '/chat/detail/-3'])('%s opens the chat screen', async (location) => {
    renderApp(location, signedOut);
    await screen.findByTestId('chat-detail-page');
    expect(screen.queryByText('Invalid companion ID')).toBeNull();
  });

  // Decoded, the ids are "../admin" and "a b". They fail in either form, because "%" is no more
  // allowed in a transaction id than "/", "." or a space.
  it.each(['/profile/transactions-cash/detail/..%2Fadmin', '/profile/transactions-cash/detail/a%20b'])(
    'a transaction id with other characters (%s) gets the invalid-id page, whose back arrow leads to the profile tab',
    async (location) => {
      const app = renderApp(location, signedIn);
      await screen.findByRole('header', { name: 'Invalid order ID' });
      expect(screen.queryByRole('header', { name: 'Order Details' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByRole('header', { name: 'Profile' });
      expect(app.getPathname()).toBe('/profile');
    },
  );
});

describe('error page', () => {
  it('"/nowhere" shows the error page, naming the location only in the developer log; its button goes to "/"', async () => {
    // Capturing has to start before the render, since the location is logged while the page opens.
    const logs = captureLogs();
    const app = renderApp('/nowhere', signedIn);
    await screen.findByText('Page load error');
    logs.stop();
    // The log line's wording must not reach the user; the page shows a general message instead.
    expect(screen.queryByText(/No route/)).toBeNull();
    expect(logs.lines()).toContain('[Router] No route for location: /nowhere');
    fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    await screen.findByText('Welcome to Tarnio');
    expect(app.getPathname()).toBe('/');
  });

  // A signed-in user is not redirected from an unknown path, so the route match decides: the first
  // differs in case, the second lacks its parameter, and the third has a segment that no pattern
  // contains.
  it.each(['/Chat', '/chat/detail/', '/profilex'])('%s matches no route for a signed-in user', async (location) => {
    renderApp(location, signedIn);
    await screen.findByText('Page load error');
  });

  // "/profilex" stays through the open "/profile" prefix, the others because a path without a
  // route is not redirected. Without that rule "/foo" would quietly end on the companions tab.
  it.each(['/profilex', '/order/abc', '/order/-1', '/foo', '/chat/detail/'])(
    'a signed-out start at %s, which no route serves, shows the not-found page where it is',
    async (location) => {
      const app = renderApp(location, signedOut);
      await screen.findByText('Page load error');
      expect(screen.getByText('This page does not exist')).toBeTruthy();
      // The trailing slash is dropped here too; "/chat/detail" has no route either, so the page is
      // the same.
      expect(app.getPathname()).toBe(location === '/chat/detail/' ? '/chat/detail' : location);
    },
  );

  it('opening a location without a route from inside the app shows the same page', async () => {
    const app = renderApp('/companions', signedOut);
    await companionsPage();
    act(() => void app.router.push('/order/abc'));
    await screen.findByText('This page does not exist');
    expect(app.getPathname()).toBe('/order/abc');
    // The button goes to "/", which a signed-out user may not open, so the redirect carries on to
    // the companions tab.
    fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    await companionsPage();
  });
});

describe('tab shell', () => {
  // the bar's tabs (the companions page has tabs of its own)
  const selectedTab = () =>
    within(screen.getByTestId('main-tab-bar'))
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel);

  it('"/" shows the home page with the companions tab highlighted; the settings cover the bar', async () => {
    const app = renderApp('/splash', signedIn);
    await screen.findByTestId('splash-page');
    act(() => app.router.go('/'));
    await screen.findByText('Welcome to Tarnio');
    // "/" has no tab of its own; "Lovers" is the label of the companions tab.
    expect(selectedTab()).toEqual(['Lovers']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByText('Membership & Payment');
    // By default the query skips hidden elements, so zero tabs means that the bar is covered, not
    // that it was removed.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('each tab tap shows its page, highlights the tab and disposes the page left', async () => {
    const app = renderApp('/companions', signedOut);
    await companionsPage();
    // The round starts and ends on the companions tab, so each tap changes the page. A null title
    // marks that tab, which is recognised by its inner tabs because it has no header.
    for (const [label, location, title] of [
      ['Chat', '/chat', 'Chat'],
      ['Affiliate', '/invite', 'Affiliate'],
      ['Profile', '/profile', 'Profile'],
      ['Lovers', '/companions', null],
    ] as const) {
      // The titles are read before the tap to prove that the one awaited was not already on
      // screen; otherwise the search could be satisfied by the page being left.
      const before = screen.queryAllByRole('header').map((h) => h.props.children);
      fireEvent.press(screen.getByRole('tab', { name: label }));
      if (title === null) {
        await companionsPage();
        expect(screen.queryAllByRole('header')).toHaveLength(0);
      } else {
        await screen.findByRole('header', { name: title });
        // A single header shows that the page left is gone and not merely lying under the new one.
        expect(screen.getAllByRole('header')).toHaveLength(1);
        expect(before).not.toContain(title);
      }
      expect(app.getPathname()).toBe(location);
      expect(selectedTab()).toEqual([label]);
    }
  });

  it('a page pushed over a tab leaves that tab highlighted on the covered bar', async () => {
    const app = renderApp('/chat', signedIn);
    await screen.findByRole('header', { name: 'Chat' });
    act(() => void app.router.push('/chat/detail/5'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat/detail/5'));
    // The bar is covered by the pushed page, so hidden elements have to be included to find its
    // tabs.
    const highlighted = screen
      .getAllByRole('tab', { selected: true, includeHiddenElements: true })
      .map((tab) => tab.props.accessibilityLabel);
    expect(highlighted).toEqual(['Chat']);
  });

  // `toBe` compares identity, so the header must be the same element before and after the tap; a
  // page built anew would have a different one even with the same title.
  it('tapping the tab already shown leaves its page as it is', async () => {
    renderApp('/invite', signedOut);
    const page = await screen.findByRole('header', { name: 'Affiliate' });
    fireEvent.press(screen.getByRole('tab', { name: 'Affiliate' }));
    expect(screen.getByRole('header', { name: 'Affiliate' })).toBe(page);
  });
});
