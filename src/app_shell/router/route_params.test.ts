import { isValidTransactionId, parseRouteInteger } from './route_params';

describe('parseRouteInteger', () => {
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
  ])('%j is the integer %d', (text, value) => {
    expect(parseRouteInteger(text)).toBe(value);
  });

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
  ])('%j is not an id', (text) => {
    expect(parseRouteInteger(text)).toBeNull();
  });

  it('treats a missing parameter as not an id', () => {
    expect(parseRouteInteger(undefined)).toBeNull();
  });
});

describe('isValidTransactionId', () => {
  it.each(['A-17', 'ord_2024_001', '123', 'a'])('accepts %j', (text) => {
    expect(isValidTransactionId(text)).toBe(true);
  });

  it.each(['', '../admin', '..%2F', 'a/b', 'a b', 'a?x=1', 'a#b', 'é', undefined])('refuses %j', (text) => {
    expect(isValidTransactionId(text)).toBe(false);
  });
});
