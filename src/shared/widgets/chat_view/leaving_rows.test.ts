/*
 * Checks the pure functions behind fading rows: merging a new list into the rows shown, and
 * dropping rows whose time is up. Lists are written as ids and results as short strings, so no
 * component or timer is involved.
 */
import type { ChatMessage } from './chat_message';
import { mergeLeavingRows, rowsOf, type ShownRow, withoutLeft } from './leaving_rows';

const m = (id: string): ChatMessage => ({ kind: 'text', id, authorId: 'a', replyToMessageId: null, createdAtMs: 0, text: id });
/**
 * A leaving row prints as its id and the change it left at, such as `b@5`; a present row prints as
 * its id alone.
 */
const show = (rows: readonly ShownRow[]) => rows.map((r) => (r.leftAt === null ? r.message.id : `${r.message.id}@${r.leftAt}`));

describe('mergeLeavingRows', () => {
  it.each<[string, string[], string[], string[]]>([
    ['an appended message', ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a page put at the top', ['c', 'd'], ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['a removed message stays in its place, leaving', ['a', 'b', 'c'], ['a', 'c'], ['a', 'b@5', 'c']],
    ['a cleared list leaves whole', ['a', 'b'], [], ['a@5', 'b@5']],
    ['a message after a leaving one goes below it', ['a', 'b'], ['a', 'c'], ['a', 'b@5', 'c']],
  ])('%s', (_case, before, next, expected) => {
    expect(show(mergeLeavingRows(rowsOf(before.map(m)), next.map(m), 5))).toEqual(expected);
  });

  it('keeps the time a row began to leave, and shows a message that came back as itself', () => {
    const leaving = mergeLeavingRows(rowsOf([m('a'), m('b')]), [m('a')], 5);
    // Merging at change 9 leaves `b@5` untouched: a later change must not restart a fade already
    // running.
    expect(show(mergeLeavingRows(leaving, [m('a'), m('c')], 9))).toEqual(['a', 'b@5', 'c']);
    expect(show(mergeLeavingRows(leaving, [m('a'), m('b')], 9))).toEqual(['a', 'b']);
  });

  it('drops the rows that left at a change or before it', () => {
    const first = mergeLeavingRows(rowsOf([m('a'), m('b'), m('c')]), [m('b'), m('c')], 1);
    const second = mergeLeavingRows(first, [m('c')], 2);
    // `first` marks a as left at 1, `second` marks b at 2; the limit is inclusive, so 1 drops a
    // only and 2 drops both.
    expect(show(withoutLeft(second, 1))).toEqual(['b@2', 'c']);
    expect(show(withoutLeft(second, 2))).toEqual(['c']);
  });
});
