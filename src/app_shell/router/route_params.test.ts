/*
 * Checks which path texts are taken as integer ids and which as transaction ids, with the refused
 * forms listed beside the accepted ones.
 */
import { isValidTransactionId, parseRouteInteger } from './route_params';

describe('parseRouteInteger', () => {
  // "0x1F" is 16 + 15 = 31. `toBe` tells 0 from -0, so the "-0" row also proves that the sign of
  // zero is dropped.
  it.each([
    ['12', 12],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-3', -3],
    ['+5', 5],
    ['-0x10', -16],
    [' 42 ', 42],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['  8', 8],
  ])('%j is the integer %d', (text, value) => {
    expect(parseRouteInteger(text)).toBe(value);
  });

  // "9007199254740993" has the right form but lies above the largest safe integer, so it is
  // refused after parsing rather than rounded to a neighbour. The Arabic digits and the Unicode
  // spaces fail the pattern, which admits ASCII alone.
  it.each([
    'abc',
    '12a',
    '',
    ' ',
    'x',
    '1.5',
    '1e3',
    '0x',
    '--1',
    '+-1',
    '1 2',
    '../1',
    '١٢',
    '9007199254740993',
    'Infinity',
    '\t12',
    '12\n',
    '\u00a012',
    '12\u2003',
    '\ufeff12',
    '\u300012',
  ])('%j is not an id', (text) => {
    expect(parseRouteInteger(text)).toBeNull();
  });

  it('treats a missing parameter as not an id', () => {
    expect(parseRouteInteger(undefined)).toBeNull();
  });
});

describe('isValidTransactionId', () => {
  it.each(['A-17', 'ord_2024_001', '123', 'a', 'x'.repeat(64)])('accepts %j', (text) => {
    expect(isValidTransactionId(text)).toBe(true);
  });

  // 65 characters is one past the longest id accepted above.
  it.each(['', '../admin', '..%2F', 'a/b', 'a b', 'a?x=1', 'a#b', 'é', 'x'.repeat(65), undefined])('refuses %j', (text) => {
    expect(isValidTransactionId(text)).toBe(false);
  });
});
