/*
 * Checks that a language catalog is fetched once, shared between callers and fetched again after a
 * failure, and what the provider draws meanwhile. Hand-settled loaders feed a real web catalog
 * source, which the first suite calls directly. The second suite reaches it through the mocked
 * catalogs module, using a small label that prints the active language code and one text. A load
 * has to be requested, by a call or a render, before the test can finish or fail it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsZh } from './app_localizations_zh';
import { type CatalogLoaders, webCatalogSource } from './app_localizations_catalogs.web';
import { LocalizationProvider, useL10n, useL10nLanguageCode } from './localization_context';

/** Loaders whose fetches the test completes or fails by hand. */
function manualLoaders() {
  const calls: string[] = [];
  // Holds the latest promise's callbacks per language code. A repeated fetch replaces the entry,
  // and settling a code that was never fetched throws, because the lookup finds nothing.
  const pending = new Map<string, { resolve: (catalog: AppLocalizations) => void; reject: (error: Error) => void }>();
  const loader = (code: string) => () => {
    calls.push(code);
    return new Promise<AppLocalizations>((resolve, reject) => pending.set(code, { resolve, reject }));
  };
  const loaders: CatalogLoaders = {
    de: loader('de'),
    es: loader('es'),
    fr: loader('fr'),
    ja: loader('ja'),
    ko: loader('ko'),
    zh: loader('zh'),
  };
  return {
    loaders,
    calls,
    finish: (code: string, catalog: AppLocalizations) => pending.get(code)!.resolve(catalog),
    fail: (code: string) => pending.get(code)!.reject(new Error('offline')),
  };
}

// the provider reads the web build's source, with loaders of the test's own
const mockSource = { current: webCatalogSource(manualLoaders().loaders) };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock".
jest.mock('./app_localizations_catalogs', () => ({
  catalogSource: {
    // Reading current inside the arrow, at call time, lets each test swap in a fresh source after
    // the module has been mocked.
    loaded: (code: never) => mockSource.current.loaded(code),
    load: (code: never) => mockSource.current.load(code),
  },
}));

function Label() {
  return (
    <Text testID="label">
      {useL10nLanguageCode()}: {useL10n().companionVoiceUnknown}
    </Text>
  );
}

const inLocale = (locale: string) => (
  <LocalizationProvider locale={locale}>
    <Label />
  </LocalizationProvider>
);

describe('catalogs on the web', () => {
  it('has English at once and fetches another language once however often it is asked for, again after a failure', async () => {
    const manual = manualLoaders();
    const source = webCatalogSource(manual.loaders);
    expect(source.loaded('en')?.companionVoiceUnknown).toBe('Unknown Voice');
    expect(source.loaded('zh')).toBeUndefined();

    const first = source.load('zh');
    const second = source.load('zh');
    manual.finish('zh', new AppLocalizationsZh());
    expect(await first).toBe(await second);
    expect(source.loaded('zh')).toBe(await first);

    const failed = source.load('ja');
    manual.fail('ja');
    await expect(failed).rejects.toThrow('offline');
    expect(source.loaded('ja')).toBeUndefined();
    // Nothing settles this promise, so awaiting it would hang; only the recorded call matters.
    void source.load('ja');
    // Two zh requests gave one fetch, while ja appears twice because its failed fetch was not
    // kept.
    expect(manual.calls).toEqual(['zh', 'ja', 'ja']);
  });
});

describe('LocalizationProvider with catalogs fetched on demand', () => {
  let manual: ReturnType<typeof manualLoaders>;
  beforeEach(() => {
    manual = manualLoaders();
    mockSource.current = webCatalogSource(manual.loaders);
  });

  it('draws nothing until the first catalog is in, then its texts', async () => {
    render(inLocale('zh_CN'));
    expect(screen.queryByTestId('label')).toBeNull();
    // The async act lets the promise callbacks and the resulting state updates run before the
    // label is read.
    await act(async () => manual.finish('zh', new AppLocalizationsZh()));
    expect(screen.getByTestId('label')).toHaveTextContent('zh: 未知音色');
  });

  it('keeps the texts shown so far while the chosen language loads, and when it fails', async () => {
    const { rerender } = render(inLocale('en'));
    rerender(inLocale('ja'));
    expect(screen.getByTestId('label')).toHaveTextContent('en: Unknown Voice');
    await act(async () => manual.fail('ja'));
    expect(screen.getByTestId('label')).toHaveTextContent('en: Unknown Voice');

    // Passing through English makes ja a new choice again. The finish below must reach a second
    // fetch, since resolving the already rejected promise would do nothing and leave the English
    // text.
    rerender(inLocale('en'));
    rerender(inLocale('ja'));
    await act(async () => manual.finish('ja', new AppLocalizationsJa()));
    expect(screen.getByTestId('label')).toHaveTextContent(`ja: ${new AppLocalizationsJa().companionVoiceUnknown}`);
  });

  it('falls back to English when the first catalog cannot be fetched', async () => {
    render(inLocale('de'));
    await act(async () => manual.fail('de'));
    expect(screen.getByTestId('label')).toHaveTextContent('en: Unknown Voice');
  });
});
