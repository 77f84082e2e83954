/*
 * Opens a path that no route matches, so the router falls back to its not-found route, and checks
 * the texts of the error page there. Pressing its button must then lead to the index route.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationProvider } from '@/l10n/localization_context';

import { ErrorPage } from './error_page';
import { loadIconFonts } from './overlay/overlay_test_harness';

const en = lookupAppLocalizations('en');

beforeAll(loadIconFonts);

describe('ErrorPage', () => {
  it('shows the router error and leads home to "/"', () => {
    const router = renderRouter(
      {
        // The press needs this route to land on; its text shows that the page changed along with
        // the path.
        index: () => <Text>home</Text>,
        '+not-found': () => (
          <LocalizationProvider locale="en">
            <ErrorPage error="Page not found: /nowhere" />
          </LocalizationProvider>
        ),
      },
      { initialUrl: '/nowhere' },
    );
    expect(screen.getByText(en.pageLoadError)).toBeOnTheScreen();
    expect(screen.getByText('Page not found: /nowhere')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.returnHome));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
