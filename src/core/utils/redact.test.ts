import { captureLogs, devLog } from './logger';
import { redact, redactText, redactedText } from './redact';

describe('redact', () => {
  it('masks secret fields at any depth, case-insensitively, and keeps the rest', () => {
    const input = {
      user: { name: 'ann', Token: 't-1', nested: [{ PASSWD: 'p', idToken: 'i', keep: 1 }] },
      headers: { Authorization: 'Bearer abc', 'X-Request-ID': '1' },
      accessToken: 'a',
      refreshToken: 'r',
      clientSecret: 'c',
      pass: 'x',
      password: 'y',
      invite: 'INV12345',
      empty: null,
    };
    expect(redact(input)).toEqual({
      user: { name: 'ann', Token: '***', nested: [{ PASSWD: '***', idToken: '***', keep: 1 }] },
      headers: { Authorization: '***', 'X-Request-ID': '1' },
      accessToken: '***',
      refreshToken: '***',
      clientSecret: '***',
      pass: '***',
      password: '***',
      invite: '***',
      empty: null,
    });
    // the input is untouched
    expect(input.user.Token).toBe('t-1');
  });

  it('masks through toJSON, maps and circular values', () => {
    const circular: Record<string, unknown> = { token: 's' };
    circular.self = circular;
    expect(redact(circular)).toEqual({ token: '***', self: '[Circular]' });
    expect(redact(new Map([['passwd', 'p']]))).toEqual({ passwd: '***' });
    expect(redact({ toJSON: () => ({ token: 'z', a: 1 }) })).toEqual({ token: '***', a: 1 });
  });

  it.each([
    ['{"token":"abc","x":1}', '{"token":"***","x":1}'],
    ['UserBaseInfo(token: abc, userId: 1)', 'UserBaseInfo(token: ***, userId: 1)'],
    ['Authorization: Bearer eyJhbGciOi', 'Authorization: ***'],
    ['header Bearer eyJhbGciOi sent', 'header Bearer *** sent'],
    ['passwd=hunter2&typed=3', 'passwd=***&typed=3'],
  ])('masks secrets inside text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('the developer log never passes a secret to a sink', () => {
    const logs = captureLogs();
    devLog.log('Test', 'signin {"passwd":"hunter2"}', { idToken: 'gid', user: { token: 'tok' } });
    logs.stop();
    expect(logs.lines().join('\n')).not.toMatch(/hunter2|gid|tok"/);
    expect(redactedText(new Error('token=abc'))).toBe('Error: token=***');
  });
});
