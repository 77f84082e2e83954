/*
 * Renders a small reader inside LocalizationProvider and checks which catalog reaches it: after a
 * locale switch, across separate providers, for a locale with a country or without a catalog, and
 * with no provider at all. The reader pushes each catalog it receives into a shared array, so the
 * reuse test can compare object identity and not just text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLocalizations } from './app_localizations';
import { LocalizationProvider, useL10n, useL10nLanguageCode } from './localization_context';

const seen: AppLocalizations[] = [];

function VoiceLabel() {
  const l10n = useL10n();
  seen.push(l10n);
  return (
    <Text testID="label">
      {useL10nLanguageCode()}: {l10n.companionVoiceUnknown}
    </Text>
  );
}

function renderIn(locale: string) {
  return render(
    <LocalizationProvider locale={locale}>
      <VoiceLabel />
    </LocalizationProvider>,
  );
}

beforeEach(() => {
  seen.length = 0;
});

describe('LocalizationProvider', () => {
  it('shows the German text after switching from Chinese', () => {
    const { rerender } = renderIn('zh');
    expect(screen.getByTestId('label')).toHaveTextContent('zh: 未知音色');

    rerender(
      <LocalizationProvider locale="de">
        <VoiceLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('de: Unbekannte Stimme');
  });

  it('reuses one catalog per language across renders and providers', () => {
    const { rerender } = renderIn('en_GB');
    rerender(
      <LocalizationProvider locale="en-US">
        <VoiceLabel />
      </LocalizationProvider>,
    );
    renderIn('en');
    // A lower bound, since React may render more often than the three renders asked for here. A
    // Set compares objects by identity, so size 1 means en_GB, en-US and en shared one object.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(1);
  });

  it.each([
    ['zh_TW', 'zh: 未知音色'],
    ['en-GB', 'en: Unknown Voice'],
    // Like the platform's locale resolution: no catalog for the language gives the first supported one.
    ['it', 'de: Unbekannte Stimme'],
  ])('resolves %s by its language code', (locale, shown) => {
    renderIn(locale);
    expect(screen.getByTestId('label')).toHaveTextContent(shown);
  });

  it('refuses to be read outside a provider', () => {
    // React reports an error thrown while rendering through console.error; it is muted only for
    // this test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<VoiceLabel />)).toThrow('useL10n() was called outside a <LocalizationProvider>');
    } finally {
      consoleError.mockRestore();
    }
  });
});
