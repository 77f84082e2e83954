/*
 * Checks both variants of Result through the shared factory: what the accessors return, which
 * handler runs, how equality and hashing treat data, type name and original error, and the exact
 * text forms.
 */
import { Result } from './result';

describe('Result', () => {
  // A null dataOrNull doesn't prove a failure; isSuccess has to be asked.
  it('success with null data', () => {
    const r = Result.success<string | null>(null);
    expect([r.isSuccess, r.dataOrNull, r.errorOrNull]).toEqual([true, null, null]);
  });

  // The message depends on the code alone, so the details passed in the first row don't show up in
  // it.
  it.each([
    [1004, 'whatever the details say', '操作失败，请重试'],
    [-1000, null, '未知错误，请联系客服'],
    [405, null, '未知错误，请联系客服'],
  ])('failure %i gives the built-in text of its code', (code, details, text) => {
    const r = Result.failure<number>(code, details);
    expect([r.isSuccess, r.dataOrNull, r.errorOrNull]).toEqual([false, null, text]);
  });

  it('when calls the handler of its variant', () => {
    const handle = (r: Result<number>) =>
      r.when(
        (d) => `ok ${d}`,
        (code, details) => `fail ${code} ${details}`,
      );
    expect(handle(Result.success(3))).toBe('ok 3');
    expect(handle(Result.failure(1001, 'x'))).toBe('fail 1001 x');
  });

  it('compares by value, deeply for data, per type argument', () => {
    expect(Result.success([1, { a: 2 }], 'List').equals(Result.success([1, { a: 2 }], 'List'))).toBe(true);
    expect(Result.success([1, { a: 2 }], 'List').hashCode()).toBe(Result.success([1, { a: 2 }], 'List').hashCode());
    // Equal data isn't enough: the type names "int" and "num" differ.
    expect(Result.success(1, 'int').equals(Result.success(1, 'num'))).toBe(false);
    expect(Result.success(1).equals(Result.failure(1))).toBe(false);
    // Two separate instances of a class without value equality make otherwise identical failures
    // unequal, whereas null errors compare equal.
    class Opaque {}
    expect(Result.failure(1004, 'd', new Opaque()).equals(Result.failure(1004, 'd', new Opaque()))).toBe(false);
    expect(Result.failure(1004, 'd', null).equals(Result.failure(1004, 'd', null))).toBe(true);
  });

  it('text forms', () => {
    expect(String(Result.success(5, 'int'))).toBe('Result<int>.success(data: 5)');
    expect(String(Result.failure(1004, null, null, 'int'))).toBe(
      'Result<int>.failure(errorCode: 1004, details: null, originalError: null)',
    );
  });
});
