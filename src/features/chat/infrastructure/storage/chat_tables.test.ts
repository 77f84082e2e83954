/**
 * @jest-environment node
 */
import { InvalidDataException, RowReadException } from '@/core/storage/sql/sql_table';
import { DateTime } from '@/core/utils/date_time';

import { ChatConversations, ChatConversationsCompanion, ChatMessages, ChatMessagesCompanion } from './chat_tables';

/**
 * The tests compare whole message texts, so a change of wording in the validator fails here.
 */
const NOT_NULL = "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
const REQUIRED = "This value was required, but isn't present";
const TOO_SHORT = 'Must at least be 1 characters long.';
const TOO_LONG = 'Must at most be 100 characters long.';
const ASTRAL = '😀'; // two UTF-16 code units

const at = (iso: string) => DateTime.parse(iso);

/**
 * Gives the five columns without a default and nothing more, so an insert check of it finds no
 * failure. The row is frozen, so tests spread it into a new object and override a field there.
 */
const validConversation = () =>
  ChatConversationsCompanion.insert({
    userId: 7,
    userCompanionId: 42,
    companionId: 3,
    companionName: 'Mia',
    lastActiveAt: at('2026-01-02T03:04:05Z'),
  });

describe('conversation validation', () => {
  // Both bounds are inclusive, and length is counted in UTF-16 units, not in visible characters:
  // 98 + 2 = 100 passes, while 99 + 2 = 101 fails although a reader would see 100 characters.
  it.each([
    ['an empty name', '', [{ field: 'companionName', message: TOO_SHORT }]],
    ['a name of 1 unit', 'a', []],
    ['a name of 100 units', 'a'.repeat(100), []],
    ['a name of 101 units', 'a'.repeat(101), [{ field: 'companionName', message: TOO_LONG }]],
    ['98 units and an astral character (100)', 'a'.repeat(98) + ASTRAL, []],
    [
      '99 units and an astral character (101)',
      'a'.repeat(99) + ASTRAL,
      [{ field: 'companionName', message: TOO_LONG }],
    ],
  ])('%s', (_label, companionName, failures) => {
    expect(ChatConversations.validate({ ...validConversation(), companionName }, 'insert')).toEqual(failures);
  });

  it('lists every failing field once, in column order, and only checks what an update carries', () => {
    // The null avatar gives no failure because that column is nullable, and the absent id gives
    // none because the database assigns it.
    const partial = { userId: 7, companionName: '', companionAvatar: null } as const;
    expect(ChatConversations.validate(partial, 'insert')).toEqual([
      { field: 'userCompanionId', message: REQUIRED },
      { field: 'companionId', message: REQUIRED },
      { field: 'companionName', message: TOO_SHORT },
      { field: 'lastActiveAt', message: REQUIRED },
    ]);
    // An update leaves absent columns as they are, so the missing required ones are no failure
    // here.
    expect(ChatConversations.validate({ isPinned: true }, 'update')).toEqual([]);
    expect(ChatConversations.validate({ companionName: 'a'.repeat(101) }, 'update')).toEqual([
      { field: 'companionName', message: TOO_LONG },
    ]);
  });

  it('refuses a null in a NOT NULL column, present or not, and lets nullable columns take null', () => {
    // The cast through unknown gets a null past the field type number, as data from outside the
    // type system could.
    const partial = {
      ...validConversation(),
      companionId: null,
      companionAvatar: null,
      remark: null,
    } as unknown as ChatConversationsCompanion;
    // A null that is present is told apart from an absent field: this gives the NOT NULL text, not
    // the "required" one.
    expect(ChatConversations.validate(partial, 'insert')).toEqual([{ field: 'companionId', message: NOT_NULL }]);
    // The id may be left out, yet an explicit null is refused, in an update too.
    expect(ChatConversations.validate({ id: null } as unknown as ChatConversationsCompanion, 'update')).toEqual([
      { field: 'id', message: NOT_NULL },
    ]);
  });

  it('raises an error naming the partial row and one bulleted line per failure', () => {
    // Caught by hand so that the message can be split into lines. If nothing is thrown, error
    // stays undefined and the instance check fails.
    let error: unknown;
    try {
      ChatConversations.check({ userId: 7, userCompanionId: 42, companionId: 3, companionName: '' }, 'insert');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidDataException);
    const lines = (error as Error).message.split('\n');
    // A name is personal, so the text shows its length, `<0 chars>`, in place of its value.
    expect(lines[0]).toContain(
      'ChatConversationsCompanion(id: <absent>, userId: 7, userCompanionId: 42, companionId: 3, companionName: <0 chars>, ',
    );
    expect(lines.slice(1)).toEqual([`• companionName: ${TOO_SHORT}`, `• lastActiveAt: ${REQUIRED}`]);
  });
});

describe('message validation', () => {
  it('requires the six columns without a default and nothing else', () => {
    expect(ChatMessages.validate({}, 'insert').map((f) => f.field)).toEqual([
      'externalId',
      'userId',
      'conversationId',
      'userCompanionId',
      'content',
      'isFromUser',
    ]);
    // Empty content passes because this column has no length limit, unlike companionName.
    const minimal = ChatMessagesCompanion.insert({
      externalId: 'm1',
      userId: 7,
      conversationId: 1,
      userCompanionId: 42,
      content: '',
      isFromUser: true,
    });
    expect(ChatMessages.validate(minimal, 'insert')).toEqual([]);
  });
});

describe('reading rows', () => {
  // Keys are column names and values are in stored form. 1767323045 is 2026-01-02T03:04:05Z in
  // seconds, and is_read is 5 to show that a value other than 1 also reads as true.
  const raw = {
    id: 1,
    external_id: 'm1',
    user_id: 7,
    conversation_id: 2,
    user_companion_id: 42,
    content: 'hi',
    message_type: 4,
    media_url: null,
    audio_duration: null,
    is_from_user: 0,
    status: 2,
    is_read: 5,
    created_at: 1767323045,
    server_timestamp: null,
    updated_at: 1767323045,
  };

  it('turns integers, booleans (0 false, anything else true) and whole seconds into row values', () => {
    const row = ChatMessages.read(raw);
    expect(row).toMatchObject({
      id: 1,
      externalId: 'm1',
      isFromUser: false,
      isRead: true,
      mediaUrl: null,
      serverTimestamp: null,
    });
    // Stored seconds are multiplied by 1000, and the result is a local time, not a UTC one.
    expect(row.createdAt.millisecondsSinceEpoch).toBe(1767323045000);
    expect(row.createdAt.isUtc).toBe(false);
    // JSON carries milliseconds, while the column holds seconds, so the two numbers must not be
    // mixed.
    expect(ChatMessages.toJson(row)).toMatchObject({ createdAt: 1767323045000, serverTimestamp: null });
    expect(Object.isFrozen(row)).toBe(true);
  });

  it('reads columns under a table prefix', () => {
    // Turns `id` into `m.id`. The prefix is passed to read without its dot.
    const prefixed = Object.fromEntries(Object.entries(raw).map(([k, v]) => [`m.${k}`, v]));
    expect(ChatMessages.read(prefixed, 'm')).toEqual(ChatMessages.read(raw));
  });

  // An undefined value is reported just like null. 9e12 passes the integer check but as seconds
  // makes 9e15 ms, beyond the 8.64e15 ms a JavaScript Date can hold.
  it.each([
    ['a null in a NOT NULL column', { content: null }, 'chat_messages.content holds null, but the column is NOT NULL'],
    [
      'a missing NOT NULL column',
      { created_at: undefined },
      'chat_messages.created_at holds null, but the column is NOT NULL',
    ],
    ['a text in an integer column', { user_id: '7' }, 'chat_messages.user_id holds a value that is not an integer'],
    [
      'a fraction in a date column',
      { created_at: 1.5 },
      'chat_messages.created_at holds a value that is not an integer',
    ],
    ['a number in a text column', { content: 12 }, 'chat_messages.content holds a non-text value'],
    ['a time no date can hold', { created_at: 9e12 }, 'chat_messages.created_at holds a time no date can hold'],
  ])('fails on %s', (_label, patch, message) => {
    // The patch is spread last, so it wins over raw. Given an error object, toThrow compares the
    // message and not the class.
    expect(() => ChatMessages.read({ ...raw, ...patch } as never)).toThrow(new RowReadException(message));
  });

  it('gives the text form with every field by name, in column order', () => {
    const text = ChatMessages.textOfRow(ChatMessages.read(raw));
    expect(text.startsWith('ChatMessageData(id: 1, externalId: m1, userId: 7, conversationId: 2, ')).toBe(true);
    // The converted values are printed, false and true, not the stored 0 and 5.
    expect(text).toContain(
      'mediaUrl: null, audioDuration: null, isFromUser: false, status: 2, isRead: true, createdAt: ',
    );
    expect(text.endsWith(')')).toBe(true);
  });
});
