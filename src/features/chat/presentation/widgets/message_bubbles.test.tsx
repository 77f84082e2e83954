// first: the layout stand-in must be in place before the list loads
import { settleList } from '@/shared/widgets/testing/flash_list_layout';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useMemo } from 'react';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { ChatMessage, ChatUser } from '@/shared/widgets/chat_view/chat_message';
import { ChatScrollController } from '@/shared/widgets/chat_view/chat_scroll_controller';
import { ConversationView } from '@/shared/widgets/chat_view/conversation_view';
import { InMemoryChatController } from '@/shared/widgets/chat_view/in_memory_chat_controller';
import { renderPlayer, settle } from '@/shared/widgets/media/media_test_kit';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { AVATAR_FAILURE_MEMORY_MS, avatarLetter } from './chat_avatar';
import { chatTheme } from './chat_detail_theme';
import { checkImageUrl } from './image_viewer';
import { type ChatBubbleEnvironment, createChatBuilders } from './message_bubbles';

/**
 * `ME` is the id handed to the view as the current user, so messages by it take the sent side;
 * `AI` stands for the other side.
 */
const ME = 'user_7';
const AI = 'companion_3';
const l10n = new AppLocalizationsEn();

/**
 * Messages spread from this share one creation time unless a test sets its own after the spread.
 */
const base = { replyToMessageId: null, createdAtMs: 1_000 };
/**
 * `createdAtMs` comes after the spread, so `at` wins over the shared time; the text carries the
 * id.
 */
const textMessage = (id: string, authorId: string, at = 1_000): ChatMessage => ({
  ...base,
  kind: 'text',
  id,
  authorId,
  createdAtMs: at,
  text: `text ${id}`,
});

/**
 * Mounts the real conversation view around the builders under test. The builders are remade only
 * when `env` changes, and the scroll controller lasts as long as the harness.
 */
function Harness({ controller, env }: { controller: InMemoryChatController; env: ChatBubbleEnvironment }) {
  const builders = useMemo(() => createChatBuilders(env), [env]);
  const scroll = useMemo(() => new ChatScrollController(), []);
  return (
    <ConversationView
      controller={controller}
      currentUserId={ME}
      theme={chatTheme}
      builders={builders}
      scrollController={scroll}
    />
  );
}

/**
 * Shows the given messages and waits until the list has laid out and pending work has finished.
 * The controller is filled before the view mounts, so the first layout already has its rows. The
 * result adds the callback mocks to what `renderPlayer` returns, such as `factory` and `cache`,
 * which tests read to prove that nothing was created or loaded.
 */
async function renderMessages(messages: readonly ChatMessage[], users: Record<string, ChatUser> = {}) {
  const controller = new InMemoryChatController();
  controller.setMessages(messages);
  const onAvatarPress = jest.fn();
  const onImagePress = jest.fn();
  const onMediaLoaded = jest.fn();
  const onRetryMessage = jest.fn();
  const onDeleteMessage = jest.fn();
  // The environment needs the voice queue that `renderPlayer` creates, so an empty screen is
  // rendered first and swapped for the harness once `env` exists.
  const rendered = renderPlayer(<></>);
  const env: ChatBubbleEnvironment = {
    l10n,
    voiceQueue: rendered.queue,
    // An author missing from `users` still resolves, so tests that don't care about avatars can
    // leave the table out.
    resolveUser: async (id) => users[id] ?? { id, name: 'unknown user', imageUrl: null },
    onAvatarPress,
    onImagePress,
    onMediaLoaded,
    onRetryMessage,
    onDeleteMessage,
  };
  rendered.replaceScreen(<Harness controller={controller} env={env} />);
  await settleList();
  await settle();
  return { ...rendered, controller, onAvatarPress, onImagePress, onMediaLoaded, onRetryMessage, onDeleteMessage };
}

// The bubbles draw `MaterialIcons` glyphs, so the fonts are loaded once before the first test.
beforeAll(loadIconFonts);

describe('message frame', () => {
  it('shows the avatar once for a group of replies, with blanks in its place below, and tight spacing', async () => {
    await renderMessages(
      [textMessage('r1', AI, 1_000), textMessage('r2', AI, 2_000), textMessage('r3', AI, 3_000), textMessage('u1', ME, 4_000)],
      { [AI]: { id: AI, name: 'mia', imageUrl: null }, [ME]: { id: ME, name: '', imageUrl: null } },
    );
    // Every row uses the same slot test ids, so each query is confined to one message's row.
    const slots = (id: string) => within(screen.getByTestId(`message-${id}`));
    expect(slots('r1').getByTestId('avatar-slot')).toBeTruthy();
    expect(slots('r2').getByTestId('avatar-blank')).toBeTruthy();
    expect(slots('r3').getByTestId('avatar-blank')).toBeTruthy();
    // The name is stored as `mia`; the letter is upper-cased when drawn.
    expect(slots('r1').getByTestId('message-avatar-letter')).toHaveTextContent('M');
    // a user record with an empty name
    expect(slots('u1').getByTestId('message-avatar-letter')).toHaveTextContent('?');
    // `r2` continues the group and gets 2, `u1` starts a group and gets 12. `r1` starts a group
    // too, but being first in the list wins and gives 0.
    expect(screen.getByTestId('message-r2')).toHaveStyle({ marginTop: 2 });
    expect(screen.getByTestId('message-u1')).toHaveStyle({ marginTop: 12, justifyContent: 'flex-end' });
    expect(screen.getByTestId('message-r1')).toHaveStyle({ marginTop: 0, justifyContent: 'flex-start' });
  });

  it('puts the avatar after a sent bubble and before a received one', async () => {
    await renderMessages([textMessage('r1', AI), textMessage('u1', ME, 90_000)]);
    // Reads the row's direct children in drawing order, so the avatar slot has to be a child of
    // the row itself and not nested in another view.
    const order = (id: string) =>
      (screen.getByTestId(`message-${id}`).children as { props: { testID?: string } }[]).map((c) => c.props.testID);
    expect(order('r1')[0]).toBe('avatar-slot');
    expect(order('u1').at(-1)).toBe('avatar-slot');
    // the far side keeps the room of a blank beside the bubble
    expect(screen.getByTestId('message-r1')).toHaveStyle({ paddingEnd: 48 });
    // The 48 is the row's ordinary padding of 8 plus the far-side blank of 40.
    expect(screen.getByTestId('message-u1')).toHaveStyle({ paddingStart: 48 });
  });

  it('reports a tap on an avatar with its author', async () => {
    const { onAvatarPress } = await renderMessages([textMessage('r1', AI)], { [AI]: { id: AI, name: 'Mia', imageUrl: null } });
    fireEvent.press(screen.getByTestId(`message-avatar-${AI}`));
    // The callback receives the author's id, not the message's.
    expect(onAvatarPress).toHaveBeenCalledWith(AI);
  });

  it('draws an avatar mounting again as its author was last resolved, a picture that failed as the letter', async () => {
    const mia: ChatUser = { id: AI, name: 'Mia', imageUrl: 'https://cdn.test/mia.png' };
    // Counts lookups: the first resolves, and each later one returns a promise that stays pending.
    // A later avatar can therefore show a letter only from what was remembered.
    let calls = 0;
    const controller = new InMemoryChatController();
    controller.setMessages([textMessage('r1', AI)]);
    const rendered = renderPlayer(<></>);
    const env: ChatBubbleEnvironment = {
      l10n,
      voiceQueue: rendered.queue,
      // only the first row's lookup answers: a row mounting later draws what is known already
      resolveUser: (id) => (calls++ === 0 ? Promise.resolve(id === AI ? mia : { id, name: '', imageUrl: null }) : new Promise(() => undefined)),
      onAvatarPress: jest.fn(),
      onImagePress: jest.fn(),
      onMediaLoaded: jest.fn(),
      onRetryMessage: jest.fn(),
      onDeleteMessage: jest.fn(),
    };
    rendered.replaceScreen(<Harness controller={controller} env={env} />);
    await settleList();
    await settle();
    const first = within(screen.getByTestId('message-r1'));
    // Fails the picture by hand, which both switches this avatar to its letter and leaves the
    // failure remembered for rows that mount afterwards.
    fireEvent(first.getByTestId('message-avatar-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(first.getByTestId('message-avatar-letter')).toHaveTextContent('M');

    // `r2` is 119 seconds after `r1`, far enough apart to start a group of its own; inside the
    // same group it would get a blank and no avatar to check.
    act(() => controller.insertMessage(textMessage('r2', AI, 120_000)));
    await settleList();
    await settle();
    const second = within(screen.getByTestId('message-r2'));
    // With its own lookup still pending, `r2` must show neither the waiting state nor the picture
    // that failed, but go straight to the letter.
    expect(second.queryByTestId('message-avatar-pending')).toBeNull();
    expect(second.queryByTestId('message-avatar-image')).toBeNull();
    expect(second.getByTestId('message-avatar-letter')).toHaveTextContent('M');

    // a minute on, the picture is asked for again
    const now = Date.now();
    // `now` is read after the failure, so adding the whole memory span puts the clock at or past
    // its end. The clock then stands still until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + AVATAR_FAILURE_MEMORY_MS);
    act(() => controller.insertMessage(textMessage('r3', AI, 240_000)));
    await settleList();
    await settle();
    // `r3` also has a pending lookup, so the picture's address comes from the remembered user
    // while the failure no longer counts.
    expect(within(screen.getByTestId('message-r3')).getByTestId('message-avatar-image')).toBeTruthy();
    clock.mockRestore();
  });

  // Leading spaces are skipped, an empty name falls back to a question mark, and upper-casing also
  // covers accented letters.
  it.each([
    ['mia', 'M'],
    ['  luna', 'L'],
    ['', '?'],
    ['é', 'É'],
  ])('the letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('bubbles', () => {
  // A null `transcription` gives null metadata and so a plain audio message; a string adds the key
  // that makes it a voice message.
  const audio = (id: string, source: string, transcription: string | null): ChatMessage => ({
    ...base,
    kind: 'audio',
    id,
    authorId: AI,
    source,
    durationMs: 30_000,
    metadata: transcription === null ? null : { transcription },
  });

  // The source of `v1` is three spaces, so the check has to trim before comparing. Its
  // transcription decides which of the two messages appears.
  it('says a blank voice or audio address is invalid and plays nothing', async () => {
    const { factory } = await renderMessages([audio('v1', '   ', 'hello'), audio('a1', '', null)]);
    expect(within(screen.getByTestId('message-v1')).getByText('Invalid voice address')).toBeTruthy();
    expect(within(screen.getByTestId('message-a1')).getByText('Invalid audio address')).toBeTruthy();
    // No player was even created: the bubble returns the error box before mounting one.
    expect(factory.created).toHaveLength(0);
  });

  it('draws a voice with its transcription as a voice player and one without as an audio player', async () => {
    await renderMessages([
      audio('v1', 'https://cdn.test/v1.webm', 'hello'),
      { ...audio('a1', 'https://cdn.test/a1.webm', null), createdAtMs: 999_000 },
    ]);
    // The ids are matched by prefix, so the test doesn't depend on which part of the player
    // carries them.
    expect(within(screen.getByTestId('message-v1')).queryAllByTestId(/^voice-player/).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('message-a1')).queryAllByTestId(/^voice-player/)).toHaveLength(0);
    expect(within(screen.getByTestId('message-a1')).queryAllByTestId(/^audio-player/).length).toBeGreaterThan(0);
  });

  it('shows an ftp picture as failed without loading it and hands a tap to the viewer check', async () => {
    const { onImagePress, cache } = await renderMessages([
      { ...base, kind: 'image', id: 'i1', authorId: AI, source: 'ftp://cdn.test/p.png' },
      { ...base, kind: 'image', id: 'i2', authorId: AI, source: '' },
    ]);
    expect(within(screen.getByTestId('message-i1')).getByText('Image loading failed')).toBeTruthy();
    // Covers both pictures: neither the ftp address nor the empty one reached the cache.
    expect(cache.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('image-bubble-i1'));
    fireEvent.press(screen.getByTestId('image-bubble-i2'));
    // Two taps, one call: the empty address stops in the bubble, while the ftp one is passed on
    // although its picture shows as failed.
    expect(onImagePress.mock.calls).toEqual([['ftp://cdn.test/p.png']]);
  });

  it('reports a picture as loaded once it shows', async () => {
    const { onMediaLoaded } = await renderMessages([
      { ...base, kind: 'image', id: 'i1', authorId: AI, source: 'https://cdn.test/p.png' },
    ]);
    expect(screen.getByTestId('image-bubble-loading')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    // The load event is fired by hand with a made-up size. The async `act` lets the state change
    // and the effect that reports the load run before the expectations.
    await act(async () => picture.props.onLoad({ source: { width: 10, height: 10 } }));
    expect(screen.queryByTestId('image-bubble-loading')).toBeNull();
    expect(onMediaLoaded).toHaveBeenCalledWith('i1');
  });

  it('draws a typing message as the typing bubble and any other custom message as nothing', async () => {
    await renderMessages([
      { ...base, kind: 'custom', id: 'typing_indicator_thinking_1', authorId: AI, metadata: { isTyping: true } },
      { ...base, kind: 'custom', id: 'c2', authorId: AI, metadata: { kind: 'other' } },
    ]);
    expect(within(screen.getByTestId('message-typing_indicator_thinking_1')).getByText('Entering...')).toBeTruthy();
    // The row of `c2` still exists, otherwise `getByTestId` would throw; it is just drawn without
    // a bubble.
    expect(within(screen.getByTestId('message-c2')).queryByTestId('typing-bubble')).toBeNull();
  });

  it('says a kind it cannot draw is unsupported', async () => {
    // The cast gets a kind past the type checker that `ChatMessage` doesn't list, as data from
    // elsewhere could at run time.
    await renderMessages([{ ...base, kind: 'file', id: 'f1', authorId: AI } as unknown as ChatMessage]);
    expect(within(screen.getByTestId('message-f1')).getByText('Unsupported message type')).toBeTruthy();
  });
});

describe('checkImageUrl', () => {
  // Surrounding spaces are ignored and whitespace alone counts as blank. An address without an
  // http or https scheme gives `format`. The last row has the right scheme but an unclosed bracket
  // in its host, so it gets as far as parsing and fails there.
  it.each<[string, ReturnType<typeof checkImageUrl>]>([
    ['https://cdn.test/p.png', 'ok'],
    [' http://cdn.test/p.png ', 'ok'],
    ['', 'blank'],
    ['   ', 'blank'],
    ['ftp://cdn.test/p.png', 'format'],
    ['cdn.test/p.png', 'format'],
    ['file:///data/p.png', 'format'],
    ['assets/p.png', 'format'],
    ['http://[::1/p.png', 'parse'],
  ])('%j is %s', (source, expected) => {
    expect(checkImageUrl(source)).toBe(expected);
  });
});
