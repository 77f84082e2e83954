/*
 * Mounts the deferred wrappers on top of the web source and settles the file fetch by hand, so
 * each step between asking and showing can be checked. Tests that render put a new source into the
 * shared mockSource holder before rendering, because the wrappers are built once and look the
 * source up through the mock when they mount. A settled fetch reaches the wrapper as a state
 * update, which is why fetches behind a rendered page are settled inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationProvider } from '@/l10n/localization_context';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { deferredPage, deferredPart } from './deferred_page';
import type { DeferredPages } from './deferred_pages_source';
import { webPagesSource } from './deferred_pages_source.web';

/** A fetch of the pages' file that the test completes or fails by hand. */
function manualFetch() {
  // One entry per fetch started, oldest first. finish and fail settle the newest, so after a retry
  // they act on the second fetch; calling either before a fetch has started throws.
  const pending: { resolve: (pages: DeferredPages) => void; reject: (error: Error) => void }[] = [];
  const fetchPages = jest.fn(
    () => new Promise<DeferredPages>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    fetchPages,
    finish: () => pending.at(-1)!.resolve(fakePages),
    fail: () => pending.at(-1)!.reject(new Error('offline')),
  };
}

function Greeting({ name }: { readonly name: string }) {
  return <Text>hello {name}</Text>;
}
/**
 * Holds just the one page the tests pick, hence the cast; picking another name would give
 * undefined.
 */
const fakePages = { FaqPage: Greeting } as unknown as DeferredPages;

// the wrapper reads the web build's source, with a fetch of the test's own
const mockSource = { current: webPagesSource(manualFetch().fetchPages) };
// Jest hoists this call above the imports, so the factory can run before mockSource is set. The
// arrow functions put off reading it until a wrapper calls them, and also let a test swap the
// source later.
jest.mock('./deferred_pages_source', () => ({
  deferredPagesSource: {
    loaded: () => mockSource.current.loaded(),
    load: () => mockSource.current.load(),
    whenLoaded: () => mockSource.current.whenLoaded(),
  },
}));

const GreetingRoute = deferredPage((pages) => pages.FaqPage as unknown as typeof Greeting);
const route = (
  <LocalizationProvider locale="en">
    <GreetingRoute name="Mia" />
  </LocalizationProvider>
);

beforeAll(loadIconFonts);

describe('deferredPage on the web', () => {
  it('shows the page with its props once the file is in, and at once on later visits', async () => {
    const manual = manualFetch();
    mockSource.current = webPagesSource(manual.fetchPages);
    const first = render(route);
    expect(screen.queryByText('hello Mia')).toBeNull();
    await act(async () => manual.finish());
    expect(screen.getByText('hello Mia')).toBeTruthy();
    first.unmount();

    // A second mount reads loaded() in its state initialiser, so the page must be there in the
    // first render, with no act wait.
    render(route);
    expect(screen.getByText('hello Mia')).toBeTruthy();
    expect(manual.fetchPages).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the file fails to load, and fetches it again on the press', async () => {
    const manual = manualFetch();
    mockSource.current = webPagesSource(manual.fetchPages);
    render(route);
    await act(async () => manual.fail());
    expect(await screen.findByText('Page load error')).toBeTruthy();
    expect(screen.queryByText('hello Mia')).toBeNull();

    // The press sets the state back to loading, which reruns the effect; fireEvent flushes that,
    // so the second fetch is already counted on the next line.
    fireEvent.press(screen.getByRole('button'));
    expect(manual.fetchPages).toHaveBeenCalledTimes(2);
    await act(async () => manual.finish());
    expect(screen.getByText('hello Mia')).toBeTruthy();
  });

  it('shares one fetch between pages asked for at once', async () => {
    const manual = manualFetch();
    const source = webPagesSource(manual.fetchPages);
    const both = Promise.all([source.load(), source.load()]);
    manual.finish();
    await expect(both).resolves.toEqual([fakePages, fakePages]);
    expect(manual.fetchPages).toHaveBeenCalledTimes(1);
    expect(source.loaded()).toBe(fakePages);
  });
});

describe('deferredPart on the web', () => {
  function Notices() {
    return <Text>notices</Text>;
  }
  const NoticesPart = deferredPart(() => Notices);

  it('draws nothing and fetches nothing itself until the start-up has the file loaded', async () => {
    const manual = manualFetch();
    mockSource.current = webPagesSource(manual.fetchPages);
    render(<NoticesPart />);
    // Lets effects and settled promises run, so a fetch wrongly started by the part would show up
    // in the count.
    await act(async () => undefined);
    expect([screen.queryByText('notices'), manual.fetchPages.mock.calls.length]).toEqual([null, 0]);
    const loading = mockSource.current.load();
    await act(async () => {
      manual.finish();
      await loading;
    });
    expect(screen.getByText('notices')).toBeTruthy();
    expect(manual.fetchPages).toHaveBeenCalledTimes(1);
  });
});
