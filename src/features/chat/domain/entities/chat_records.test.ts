/*
 * Pins down how the chat records behave at their edges: reading replies from JSON, wording the
 * preview in the conversation list, writing requests, and comparing, printing and copying values.
 * Most cases start from the shared builders, which fill in defaults, so each test names only the
 * fields it is about. The expected values spell out those defaults, such as companion 7 and the
 * text "hello", and changing a builder therefore changes results here. Nothing touches a network
 * or a store.
 */
import type { JsonObject } from '@/core/network/api_client';
import { DateTime } from '@/core/utils/date_time';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { previewLabelsOf } from '../../presentation/widgets/conversation_list_items';
import { conversation, message, messageRequest } from '../../testing/chat_test_kit';
import { ChatConversation, ChatMessageResponse, lastMessagePreview, MessageType } from './chat_conversation';
import {
  ChatHistoryRequest,
  DeleteConversationRequest,
  UpdateConversationRequest,
} from './chat_request';
import { ChatHistoryResponse, ConversationListResponse } from './chat_response';

// The accepting half of the reader: each row gives the JSON and just the fields it cares about,
// and the other fields are not compared.
describe('ChatMessageResponse.fromJson', () => {
  it.each<[string, JsonObject, Partial<Record<keyof ChatMessageResponse, unknown>>]>([
    ['missing isRead reads as read', { messageId: 'a' }, { messageId: 'a', isRead: true }],
    ['isRead false stays unread', { isRead: false }, { isRead: false }],
    ['null isRead reads as read', { isRead: null }, { isRead: true }],
    ['messageType 3.0 reads as 3', { messageType: 3.0 }, { messageType: 3 }],
    ['userId 7.9 is cut to 7', { userId: 7.9 }, { userId: 7 }],
    ['a missing isFromUser stays absent', {}, { isFromUser: null, createdAt: null, content: null }],
    ['unknown keys are ignored', { extra: [1, 2], content: 'hi' }, { content: 'hi' }],
  ])('%s', (_name, json, expected) => {
    expect(ChatMessageResponse.fromJson(json)).toMatchObject(expected);
  });

  // The same clock time with and without the `Z`. The expected values take month 2 because
  // JavaScript counts months from 0, so that is March. On a machine set to UTC both give the same
  // instant, which is why `isUtc` is checked as well.
  it('reads a zoned createdAt as UTC and a zoneless one as local time', () => {
    const utc = ChatMessageResponse.fromJson({ createdAt: '2025-03-04T05:06:07Z' }).createdAt!;
    const local = ChatMessageResponse.fromJson({ createdAt: '2025-03-04T05:06:07' }).createdAt!;
    expect([utc.isUtc, utc.millisecondsSinceEpoch]).toEqual([true, Date.UTC(2025, 2, 4, 5, 6, 7)]);
    expect([local.isUtc, local.millisecondsSinceEpoch]).toEqual([false, new Date(2025, 2, 4, 5, 6, 7).getTime()]);
  });

  // The refusing half: a value of the wrong JSON kind throws instead of being converted, so the
  // text '3' is not read as the number 3.
  it.each<[string, unknown]>([
    ['messageType given as text', { messageType: '3' }],
    ['isRead given as a number', { isRead: 1 }],
    ['createdAt given as a number', { createdAt: 1700000000 }],
    ['createdAt that is not a date', { createdAt: 'yesterday' }],
    ['messageId given as a number', { messageId: 12 }],
    ['null data', null],
    ['a list for data', [{ messageId: 'a' }]],
  ])('refuses %s', (_name, json) => {
    expect(() => ChatMessageResponse.fromJson(json)).toThrow();
  });
});

describe('lastMessagePreview', () => {
  // Ten characters three times, exactly the longest text shown whole. One more character is cut
  // back to these 30 with three dots added.
  const thirty = 'abcdefghij'.repeat(3);
  // The padded row is 34 characters long before trimming and 30 after, so it proves that trimming
  // comes before the length check. The media rows show that the type wins over any content.
  it.each<[string, ChatMessageResponse | null, string]>([
    ['no message', null, '开始聊天吧...'],
    ['30 characters shown whole', message({ content: thirty }), thirty],
    ['31 characters cut to 30 and an ellipsis', message({ content: `${thirty}k` }), `${thirty}...`],
    ['surrounding blanks trimmed first', message({ content: `  ${thirty}  ` }), thirty],
    ['only blanks', message({ content: ' \n\t ' }), '开始聊天吧...'],
    ['no content', message({ content: null }), '开始聊天吧...'],
    ['a picture', message({ messageType: 2, content: 'ignored' }), '[图片]'],
    ['a video', message({ messageType: 3 }), '[视频]'],
    ['a voice with a long transcription', message({ messageType: 4, content: 'x'.repeat(80) }), '[语音]'],
    ['an audio', message({ messageType: 5 }), '[音频]'],
    ['an unknown type counts as text', message({ messageType: 9, content: 'hi' }), 'hi'],
  ])('%s', (_name, last, expected) => {
    // Goes through the getter, which passes no labels and so uses the Chinese ones.
    expect(conversation(1, { lastMessage: last }).lastMessagePreview).toBe(expected);
  });

  it.each<[string, ChatMessageResponse | null, string]>([
    ['no message', null, 'Start chatting...'],
    ['a picture', message({ messageType: 2, content: 'ignored' }), '[Image]'],
    ['a voice', message({ messageType: 4, content: 'x' }), '[Voice]'],
    ['a text', message({ content: 'hi' }), 'hi'],
  ])('%s in an English UI', (_name, last, expected) => {
    // The getter cannot take labels, so another language calls the function directly with labels
    // made from the app's translations.
    const labels = previewLabelsOf(lookupAppLocalizations('en'));
    expect(lastMessagePreview(conversation(1, { lastMessage: last }), labels)).toBe(expected);
  });
});

describe('ChatMessageRequest JSON', () => {
  // Key order is checked separately, because `toEqual` ignores the order of keys.
  it('always writes the seven keys in order, mediaUrl null', () => {
    // The context length of -1 must go out unchanged, neither dropped nor replaced by the
    // builder's 10.
    const json = messageRequest({ contextLength: -1, messageType: MessageType.video.index, isMute: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'userCompanionId',
      'content',
      'messageId',
      'contextLength',
      'messageType',
      'mediaUrl',
      'isMute',
    ]);
    expect(json).toEqual({
      userCompanionId: 7,
      content: 'hello',
      messageId: '0123456789abcdef0123456789abcdef',
      contextLength: -1,
      messageType: 3,
      mediaUrl: null,
      isMute: true,
    });
  });
});

describe('record values', () => {
  // One fixed instant, turned into its UTC and local forms where a test needs them.
  const at = DateTime.fromMilliseconds(Date.UTC(2025, 0, 1));

  // Equal records must hash alike, so the hash has to ignore the zone just as equality does. The
  // free functions `deepEquals` and `deepHash` must agree with the methods.
  it('compares dates as instants and hashes equal records alike', () => {
    const a = message({ createdAt: at.toUtc() });
    const b = message({ createdAt: at.toLocal() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it('compares lists in order', () => {
    const one = message({ messageId: '1' });
    const two = message({ messageId: '2' });
    const history = new ChatHistoryResponse([one, two]);
    // The first message is rebuilt here, so the lists match by value and not by identity. Swapping
    // the two messages below must break the match.
    expect(history.equals(new ChatHistoryResponse([message({ messageId: '1' }), two]))).toBe(true);
    expect(history.hashCode).toBe(new ChatHistoryResponse([one, two]).hashCode);
    expect(history.equals(new ChatHistoryResponse([two, one]))).toBe(false);
    expect(Object.isFrozen(history.messages)).toBe(true);
  });

  // The reply and the request share companion, text and type, yet are of different classes, and
  // that alone must make them unequal.
  it('tells records of another type apart, even with the same visible values', () => {
    const request = messageRequest();
    const asReply = new ChatMessageResponse({ userCompanionId: 7, content: 'hello', messageType: 1 });
    expect(asReply.equals(request)).toBe(false);
    expect(request.equals(messageRequest())).toBe(true);
    expect(conversation(3, { lastMessage: null }).equals(conversation(3, { lastMessage: null }))).toBe(true);
    expect(conversation(3).equals(conversation(3, { isPinned: true }))).toBe(false);
  });

  // The summary holds a message, so masking must also reach records nested in another record. Ids,
  // types and flags stay readable for logs.
  it('masks message texts and media links in text forms, and nothing else', () => {
    const text = conversation(3, {
      lastMessage: message({ content: 'my secret words', mediaUrl: 'https://cdn.example/p.png', messageType: 2 }),
    }).toString();
    expect(text).not.toContain('secret words');
    expect(text).not.toContain('cdn.example');
    expect(text).toMatch(/^ChatConversation\(userCompanionId: 3, lastMessage: ChatMessageResponse\(messageId: m1, /);
    expect(text).toContain('content: ***, messageType: 2, mediaUrl: ***, isFromUser: false, isRead: true');
    // A null link prints as null and not as `***`, so a log still shows whether there was one.
    expect(messageRequest({ content: 'private' }).toString()).toBe(
      'ChatMessageRequest(userCompanionId: 7, content: ***, messageId: 0123456789abcdef0123456789abcdef, contextLength: 10, messageType: 1, mediaUrl: null, isMute: false)',
    );
    expect(new ChatHistoryResponse([]).toString()).toBe('ChatHistoryResponse(messages: [])');
  });

  it('writes every field of the wrappers, nested records in their JSON form', () => {
    // Optional keys that were not given are written as null, not left out.
    expect(new ChatHistoryRequest({ userCompanionId: 1, offset: 10, limit: 20 }).toJson()).toEqual({
      userCompanionId: 1,
      offset: 10,
      limit: 20,
      lastMessageId: null,
      messageTypes: null,
    });
    // Only the companion is given: deleting the messages too is the default.
    expect(new DeleteConversationRequest({ userCompanionId: 4 }).toJson()).toEqual({
      userCompanionId: 4,
      deleteAllMessages: true,
    });
    expect(new UpdateConversationRequest({ userCompanionId: 4, isPinned: true }).toJson()).toEqual({
      userCompanionId: 4,
      isPinned: true,
      isMute: null,
      remark: null,
    });
    const list = new ConversationListResponse([conversation(2, { lastMessage: message({ createdAt: at.toUtc() }) })]);
    // Going through text runs `toJson` at each level and turns the date into its ISO form.
    // Comparing the whole object also shows that the message's `sendFailed` note is not written.
    // The expected active time works because the builder gives the same one on each call.
    expect(JSON.parse(JSON.stringify(list))).toEqual({
      conversations: [
        {
          userCompanionId: 2,
          lastMessage: {
            messageId: 'm1',
            replyToMessageId: null,
            userId: null,
            userCompanionId: null,
            content: 'hello',
            messageType: 1,
            mediaUrl: null,
            isFromUser: false,
            isRead: true,
            createdAt: '2025-01-01T00:00:00.000Z',
          },
          unreadCount: 0,
          lastActiveTime: conversation(2).lastActiveTime!.toIso8601String(),
          isPinned: false,
          isMute: false,
          createdAt: null,
          updatedAt: null,
        },
      ],
      stats: null,
    });
  });

  it('copies with some fields replaced and the others kept', () => {
    const original = conversation(5, { lastMessage: message(), isPinned: false });
    const pinned = original.copyWith({ isPinned: true });
    expect(pinned).toBeInstanceOf(ChatConversation);
    // The expected record is built by the constructor from separately read fields, so `copyWith`
    // is not checked against itself.
    expect(pinned.equals(new ChatConversation({ ...fieldsOf(original), isPinned: true }))).toBe(true);
    // Null is a real change here: it clears the text, while a key left out of the changes keeps
    // the old value.
    expect(message({ content: 'a' }).copyWith({ content: null }).content).toBeNull();
  });

  // Codes start at 1, so `index` is not the position in `values`.
  it('names the message types by their codes', () => {
    expect(MessageType.values.map((t) => [String(t), t.index])).toEqual([
      ['MessageType.text', 1],
      ['MessageType.image', 2],
      ['MessageType.video', 3],
    ]);
  });
});

/**
 * Reads the fields one by one. A field added to the conversation must be added here too, or the
 * expected record above falls back to the constructor's default for it.
 */
function fieldsOf(c: ChatConversation) {
  return {
    userCompanionId: c.userCompanionId,
    lastMessage: c.lastMessage,
    unreadCount: c.unreadCount,
    lastActiveTime: c.lastActiveTime,
    isPinned: c.isPinned,
    isMute: c.isMute,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
  };
}
