// first: the layout stand-in must be in place before the list loads
import { settleList } from '@/shared/widgets/testing/flash_list_layout';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatMessage } from './chat_message';
import { ChatScrollController } from './chat_scroll_controller';
import type { ChatTheme } from './chat_theme';
import { type ChatBuilders, ConversationView, startsGroup } from './conversation_view';
import { InMemoryChatController } from './in_memory_chat_controller';

const theme: ChatTheme = {
  colors: {
    primary: '#DC7D9D',
    onPrimary: '#FFFFFF',
    onPrimaryVariant: '#EEEEEE',
    surface: '#111111',
    onSurface: '#EEEEEE',
    surfaceContainer: '#222222',
    surfaceContainerLow: '#151515',
    surfaceContainerHigh: '#333333',
  },
  typography: {
    bodyLarge: { fontSize: 16 },
    bodyMedium: { fontSize: 14 },
    bodySmall: { fontSize: 12 },
    labelLarge: { fontSize: 14 },
    labelMedium: { fontSize: 12 },
    labelSmall: { fontSize: 10 },
  },
  bubbleRadius: 12,
};

/**
 * Two calls with the same id and defaults give distinct objects with equal fields, which the
 * duplicate tests rely on. The default author and time also put consecutive messages in one group,
 * so a test that needs a new group must pass its own.
 */
const text = (id: string, author = 'a', at: number | null = 0): ChatMessage => ({
  kind: 'text',
  id,
  authorId: author,
  replyToMessageId: null,
  createdAtMs: at,
  text: `text ${id}`,
});

describe('InMemoryChatController', () => {
  // Each case starts from the messages '1' and '2', applies one change and compares the ids left,
  // in order.
  it.each<[string, (c: InMemoryChatController) => void, string[]]>([
    ['appends at the bottom', (c) => c.insertMessage(text('3')), ['1', '2', '3']],
    ['ignores a message equal to one shown', (c) => c.insertMessage(text('1')), ['1', '2']],
    [
      'puts a block at the top in its order, skipping ids shown',
      (c) => c.insertAllAtTop([text('a'), text('2'), text('b')]),
      ['a', 'b', '1', '2'],
    ],
    ['removes by id', (c) => c.removeMessage('1'), ['2']],
    ['removing an unknown id changes nothing', (c) => c.removeMessage('x'), ['1', '2']],
    [
      'replaces the whole list, first of a repeated id kept',
      (c) => c.setMessages([text('9'), text('9'), text('8')]),
      ['9', '8'],
    ],
  ])('%s', (_name, act_, ids) => {
    const controller = new InMemoryChatController();
    controller.setMessages([text('1'), text('2')]);
    act_(controller);
    expect(controller.messages.map((m) => m.id)).toEqual(ids);
  });

  it('publishes nothing for an ignored message and replaces a changed one in place', () => {
    const controller = new InMemoryChatController();
    controller.setMessages([text('1'), text('2')]);
    // The listener subscribes after the list is filled, so the first `setMessages` cannot count as
    // a call.
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.insertMessage(text('1'));
    expect(listener).not.toHaveBeenCalled();
    controller.insertMessage({ ...text('1'), text: 'edited' } as ChatMessage);
    expect(controller.messages.map((m) => (m.kind === 'text' ? m.text : ''))).toEqual(['edited', 'text 2']);
  });
});

describe('InMemoryChatController blocks', () => {
  // `from` is included and `to` is not: `ids(20, 35)` makes the fifteen messages '20' to '34'.
  const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => text(String(from + i)));
  /** The blocks and the tail, in order, as lists of ids. */
  const cut = (c: InMemoryChatController) => {
    // The tail is optional, so it is added as a list of one or none; the result runs from the top
    // of the conversation to its bottom.
    const { blocks, tail } = c.snapshot;
    return [...blocks, ...(tail ? [tail] : [])].map((b) => b.messages.map((m) => m.id));
  };
  // Same order as `cut`, so an index here names the same block there.
  const keys = (c: InMemoryChatController) => {
    const { blocks, tail } = c.snapshot;
    return [...blocks, ...(tail ? [tail] : [])].map((b) => b.key);
  };

  // The sizes are chosen to cross the limit of ten: 25 messages cannot fit in two blocks, and a
  // 21st message needs a third, which removing '20' then empties.
  it.each<[string, (c: InMemoryChatController) => void]>([
    ['a list set whole', (c) => c.setMessages(ids(0, 25))],
    ['appends filling the tail, then a new one', (c) => ids(0, 23).forEach((m) => c.insertMessage(m))],
    ['pages at the top of an empty list', (c) => (c.insertAllAtTop(ids(20, 35)), c.insertAllAtTop(ids(0, 20)))],
    ['a page above appended messages', (c) => (ids(20, 24).forEach((m) => c.insertMessage(m)), c.insertAllAtTop(ids(0, 20)))],
    ['a message replaced inside an older block', (c) => (c.setMessages(ids(0, 25)), c.insertMessage({ ...text('3'), text: 'x' } as ChatMessage))],
    ['the tail emptied by removals', (c) => (c.setMessages(ids(0, 21)), c.removeMessage('20'))],
    ['an older block emptied by removals', (c) => (c.setMessages(ids(0, 12)), ids(0, 10).forEach((m) => c.removeMessage(m.id)))],
  ])('the blocks hold the list in its order, none over ten: %s', (_name, change) => {
    const controller = new InMemoryChatController();
    change(controller);
    const blocks = cut(controller);
    // Comparing the joined blocks with the flat list catches a message that is lost, repeated or
    // out of order at a block's edge.
    expect(blocks.flat()).toEqual(controller.messages.map((m) => m.id));
    for (const block of blocks) expect(block.length).toBeLessThanOrEqual(10);
  });

  it('keeps the keys of the blocks from the bottom when the list is replaced, emptying those no longer needed', () => {
    const controller = new InMemoryChatController();
    // These 25 messages are held in three blocks, as the three empty lists after the clear show.
    controller.setMessages(ids(0, 25));
    const before = keys(controller);
    // the same list again: nothing to draw anew
    controller.setMessages(ids(0, 25));
    expect(keys(controller)).toEqual(before);
    // a clear: the blocks stay, empty, so their rows can fade out where they stood
    controller.setMessages([]);
    expect(keys(controller)).toEqual(before);
    expect(cut(controller)).toEqual([[], [], []]);
    // once empty, a block goes with the next replacement
    controller.setMessages(ids(0, 5));
    // Five messages fit in one block, and it carries the key of the bottom one, `before[2]`; keys
    // are matched from the end of the list, not from its start.
    expect(keys(controller)).toEqual([before[2]]);
  });

  it('keeps the keys of the blocks a change does not touch', () => {
    const controller = new InMemoryChatController();
    // Starts at '20' so that older ids remain free for the page put above: 25 messages in three
    // blocks, then twenty more in two.
    controller.setMessages(ids(20, 45));
    const before = keys(controller);
    controller.insertAllAtTop(ids(0, 20));
    controller.insertMessage(text('45'));
    controller.insertMessage({ ...text('22'), text: 'edited' } as ChatMessage);
    const after = keys(controller);
    // two new blocks above; the three there before keep their keys, edited and grown ones too
    expect(after.slice(2)).toEqual(before);
    // A repeated key would make the set smaller than the list, so this also proves that the new
    // blocks took no key already in use.
    expect(new Set(after).size).toBe(after.length);
  });
});

describe('startsGroup', () => {
  // The limit is 60,000 ms and must be exceeded: 59,000 stays in the group and 61,000 leaves it.
  // An unknown time cannot split messages of one author.
  it.each<[string, ChatMessage | undefined, ChatMessage, boolean]>([
    ['first of the list', undefined, text('1'), true],
    ['same author within a minute', text('1', 'a', 0), text('2', 'a', 59_000), false],
    ['another author', text('1', 'a', 0), text('2', 'b', 1000), true],
    ['same author over a minute later', text('1', 'a', 0), text('2', 'a', 61_000), true],
    ['same author, time unknown', text('1', 'a', null), text('2', 'a', 5000), false],
  ])('%s', (_name, previous, message, expected) => {
    expect(startsGroup(previous, message)).toBe(expected);
  });
});

/**
 * Mounts the view over an empty controller; tests fill it afterwards inside `act`, so the list's
 * updates are applied before they look. The builders are made once per call and stay the same
 * object, as a new one would draw every row again.
 */
function renderView(options: { builders?: ChatBuilders; onLoadOlder?: () => Promise<void> } = {}) {
  const controller = new InMemoryChatController();
  const scroll = new ChatScrollController();
  // Collects a message's id each time its frame is built, which makes it a log of row renders.
  const framed: string[] = [];
  const builders: ChatBuilders = options.builders ?? {
    frame: (message, context, bubble) => {
      framed.push(message.id);
      return (
        <>
          <Text
            testID={`frame-${message.id}`}
          >{`${context.isSentByMe ? 'me' : 'them'} ${context.isFirstInGroup ? 'first' : 'cont'}`}</Text>
          {bubble}
        </>
      );
    },
    image: (message) => <Text>{`image ${message.source}`}</Text>,
    unsupported: (message) => <Text>{`unsupported ${message.id}`}</Text>,
  };
  const view = render(
    <ConversationView
      controller={controller}
      currentUserId="me"
      theme={theme}
      builders={builders}
      scrollController={scroll}
      onLoadOlder={options.onLoadOlder}
      testID="conversation"
    />,
  );
  return { controller, scroll, framed, view };
}

describe('ConversationView', () => {
  it('draws text with its own bubble, other kinds with their builders, unknown kinds as unsupported', async () => {
    const { controller } = renderView();
    // The 'file' message is cast because the union has no such kind; it reaches the default branch
    // of the view's switch, whereas the video falls back for want of a builder.
    act(() =>
      controller.setMessages([
        text('t1', 'me'),
        { kind: 'image', id: 'i1', authorId: 'a', replyToMessageId: null, createdAtMs: 0, source: 'https://x/p.png' },
        { kind: 'video', id: 'v1', authorId: 'a', replyToMessageId: null, createdAtMs: 0, source: 'https://x/v.mp4' },
        { kind: 'file', id: 'f1', authorId: 'a', replyToMessageId: null, createdAtMs: 0 } as unknown as ChatMessage,
      ]),
    );
    await settleList();
    expect(screen.getByText('text t1')).toBeTruthy();
    expect(screen.getByTestId('frame-t1')).toHaveTextContent('me first');
    expect(screen.getByText('image https://x/p.png')).toBeTruthy();
    // no video builder given
    expect(screen.getByText('unsupported v1')).toBeTruthy();
    expect(screen.getByText('unsupported f1')).toBeTruthy();
  });

  it('appending a message draws only the new row', async () => {
    const { controller, framed } = renderView();
    act(() =>
      controller.setMessages(Array.from({ length: 30 }, (_, i) => text(`m${i}`, i % 2 ? 'me' : 'a', i * 1000))),
    );
    await settleList();
    // Counted as a set, since a row may be drawn more than once while the list settles.
    expect(new Set(framed).size).toBe(30);
    // Emptied in place: the frame builder holds this very array, so a new one would not receive
    // later ids.
    framed.length = 0;
    act(() => controller.insertMessage(text('new', 'me', 31_000)));
    await settleList();
    expect(framed).toEqual(['new']);
  });

  it('asks for older messages once at the top, not while the list opens, and one call at a time', async () => {
    // Replaced by the promise's `resolve` once the view calls `onLoadOlder`, which lets the test
    // decide how long a load lasts.
    let finish: () => void = () => undefined;
    const onLoadOlder = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { controller } = renderView({ onLoadOlder });
    act(() => controller.setMessages(Array.from({ length: 30 }, (_, i) => text(`m${i}`))));
    await settleList();
    const list = screen.getByTestId('conversation-list');
    // The range is 2000 - 1000 = 1000, so with the default threshold of 0.01 an offset of 10 or
    // less counts as the top.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 1000 },
        },
      });
    scrollTo(0); // the list opening, before it reached its end
    expect(onLoadOlder).not.toHaveBeenCalled();
    // Reaching the end arms the check for the top. The step to 500 then gives 500 / 1000 = 0.5,
    // still far above the threshold.
    scrollTo(1000);
    scrollTo(500);
    expect(onLoadOlder).not.toHaveBeenCalled();
    // 10 / 1000 equals the threshold and starts a load; the scroll to 0 comes while that load is
    // pending and is dropped.
    scrollTo(10);
    scrollTo(0);
    // The view calls `onLoadOlder` from a promise callback, so the count is right only after
    // pending promises have run.
    await act(async () => undefined);
    expect(onLoadOlder).toHaveBeenCalledTimes(1);
    // Resolving the load lets the view clear its loading flag, without which the next scroll would
    // be ignored too.
    await act(async () => finish());
    scrollTo(5);
    await act(async () => undefined);
    expect(onLoadOlder).toHaveBeenCalledTimes(2);
  });

  it('lets a removed message fade out in its place, hidden from assistive technology, then drops it', async () => {
    jest.useFakeTimers();
    // animation frames run on the fake clock too: a frame passes with each step
    const frames = async (ms = 16) => {
      // Splits the time into three steps, each in its own `act`, so that state changes and effects
      // caused by one step are applied before the next: 250 becomes three steps of about 83 ms.
      for (let i = 0; i < 3; i++) await act(async () => void jest.advanceTimersByTime(ms / 3));
    };
    try {
      const { controller } = renderView();
      act(() => controller.setMessages([text('a', 'me'), text('b', 'me'), text('c', 'me')]));
      await frames();
      act(() => controller.removeMessage('b'));
      await frames();
      // Queries skip hidden elements by default, so the fading row counts as gone here although it
      // is still mounted, as the next query shows.
      expect(screen.queryByText('text b')).toBeNull();
      expect(screen.getByText('text b', { includeHiddenElements: true })).toBeTruthy();
      // a clear lets every row go the same way
      act(() => controller.setMessages([]));
      await frames();
      expect(screen.queryByText('text a')).toBeNull();
      // Still three, because 'b' has had only about two short frames to fade when the clear sends
      // 'a' and 'c' after it.
      expect(screen.getAllByText(/^text /, { includeHiddenElements: true })).toHaveLength(3);
      await frames(250);
      expect(screen.queryAllByText(/^text /, { includeHiddenElements: true })).toEqual([]);
    } finally {
      // Runs even when an expectation fails, or the tests below would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('asks for older messages when the rows fit the screen, as nothing can be scrolled to the top', async () => {
    const onLoadOlder = jest.fn(() => Promise.resolve());
    const { controller } = renderView({ onLoadOlder });
    act(() => controller.setMessages([text('1'), text('2')]));
    await settleList();
    const list = screen.getByTestId('conversation-list');
    // nothing laid out yet: no call
    expect(onLoadOlder).not.toHaveBeenCalled();
    // Both sizes are needed before the view can tell that the rows fit: a viewport of 1000 over
    // content of 300 leaves a range of 0, which without known sizes would look the same as a list
    // not laid out.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } } });
    fireEvent(list, 'contentSizeChange', 400, 300);
    await act(async () => undefined);
    expect(onLoadOlder).toHaveBeenCalledTimes(1);
  });

  it('reports the scroll metrics to its controller', async () => {
    const { controller, scroll } = renderView();
    act(() => controller.setMessages([text('1')]));
    await settleList();
    // True before any scroll, since the view attaches itself to the controller when it mounts.
    expect(scroll.hasClients).toBe(true);
    fireEvent.scroll(screen.getByTestId('conversation-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 400, height: 1500 },
        layoutMeasurement: { width: 400, height: 1000 },
      },
    });
    // The extent is derived, not reported: 1500 of content less the 1000 of the viewport gives
    // 500.
    expect([scroll.pixels, scroll.maxScrollExtent, scroll.viewportDimension]).toEqual([300, 500, 1000]);
  });
});
