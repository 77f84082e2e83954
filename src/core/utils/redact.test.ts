/*
 * Pins down which values the redaction helpers mask and which they leave readable, from structured
 * objects through field names and free text to the lines the developer log captures. Most cases
 * are tables pairing an input with its exact output, so both a leaked secret and an overeager mask
 * fail. Two of the text tables also feed the expected output back in, because a text can be masked
 * once in its own text form and again by the log. The log cases start a capture, write, stop the
 * capture and only then read the lines.
 */
import { captureLogs, devLog } from './logger';
import { NetworkFailure } from '@/core/network/api_client';

import { isSecretField, redact, redactText, redactedText } from './redact';

describe('redact', () => {
  // Authorization loses its whole value here, "Bearer" included, because the field name alone
  // decides and the value is not parsed. X-Request-ID compares as "xrequestid", which belongs to
  // no secret family, so its value stays.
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
    // The object holds itself, so the walk ends only because redact remembers the objects it has
    // entered and writes '[Circular]' on the second meeting.
    const circular: Record<string, unknown> = { token: 's' };
    circular.self = circular;
    expect(redact(circular)).toEqual({ token: '***', self: '[Circular]' });
    // A Map has no toString of its own, so it is rebuilt as a plain object with its keys turned
    // into strings, and those keys are judged like field names.
    expect(redact(new Map([['passwd', 'p']]))).toEqual({ passwd: '***' });
    expect(redact({ toJSON: () => ({ token: 'z', a: 1 }) })).toEqual({ token: '***', a: 1 });
  });

  // Names are compared in lower case without "_" and "-". For names ending in "code", the word
  // before it decides: "verifyCode" leaves "verify" and is secret, "errorCode" leaves "error", a
  // listed kind, and is not, and "code" leaves nothing and is not. "totalInvites" stays readable
  // because the invite pattern must reach the end of the name.
  it.each([
    ['token', true],
    ['access_token', true],
    ['X-Api-Key', true],
    ['api_key', true],
    ['clientSecret', true],
    ['new_password', true],
    ['PWD', true],
    ['userPwd', true],
    ['proxy-authorization', true],
    ['refresh-Token', true],
    ['verifyCode', true],
    ['verification_code', true],
    ['sms_code', true],
    ['otp', true],
    ['pass', true],
    ['invite', true],
    ['code', false],
    ['errorCode', false],
    ['countryCode', false],
    ['passport', false],
    ['email', false],
    ['message', false],
    // the invite, code, token, secret and password families, by the shape of the name
    ['inviteCode', true],
    ['invite_code', true],
    ['invitationCode', true],
    ['inviteUrl', true],
    ['referralCode', true],
    ['reset_code', true],
    ['activationCode', true],
    ['passcode', true],
    ['userPass', true],
    ['passphrase', true],
    ['totalInvites', false],
    ['inviteeName', false],
    ['inviterId', false],
    ['statusCode', false],
    ['languageCode', false],
    ['currency_code', false],
  ])('takes %j for a secret field: %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  // A bare JSON number such as 123456 becomes a quoted "***", which keeps the text valid JSON.
  // "code" is no secret as a field name, so {"code":0} survives, while ?code= and &code= in a
  // query are masked by a pattern of their own. A comma or "&" ends a free-text value, which is
  // why ", next" and "&state=1" remain.
  it.each([
    ['{"token":"abc","x":1}', '{"token":"***","x":1}'],
    [
      '{"access_token": "abc", "X-Api-Key":"k1", "verifyCode": 123456}',
      '{"access_token": "***", "X-Api-Key":"***", "verifyCode": "***"}',
    ],
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['Data: user_password=hunter2, next', 'Data: user_password=***, next'],
    ['to_ken=abc, se-cret: s3, x=1', 'to_ken=***, se-cret: ***, x=1'],
    ['{"to_ken":"abc","verify_co_de":"12"}', '{"to_ken":"***","verify_co_de":"***"}'],
    ['GET /cb?access_token=abc&state=1', 'GET /cb?access_token=***&state=1'],
    ['GET /oauth?code=4/0Ab_x&state=1', 'GET /oauth?code=***&state=1'],
    ['GET /x?state=1&code=998877', 'GET /x?state=1&code=***'],
    ['DELETE http://h/v1/user/delete/918273', 'DELETE http://h/v1/user/delete/***'],
    ['DELETE http://h/V1/User/DELETE/918273?x=1', 'DELETE http://h/V1/User/DELETE/***?x=1'],
    ['DELETE http://h//v1//user//delete//918273', 'DELETE http://h//v1//user//delete//***'],
    ['path: /v1/user/delete/918273, method: DELETE', 'path: /v1/user/delete/***, method: DELETE'],
    ['signed in as lin.wang@example.com', 'signed in as l***@example.com'],
    ['{"email":"a@b.c"}', '{"email":"a***@b.c"}'],
  ])('masks secrets inside text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
    // a masked text stays as it is when masked again
    expect(redactText(expected)).toBe(expected);
  });

  it('masks the deletion code in the text form of a failure, logged or not', () => {
    const failure = new NetworkFailure(2004, 'bad code', null, '/v1/user/delete/918273', 'DELETE', 400);
    expect(String(failure)).toBe(
      'NetworkFailure(code: 2004, message: bad code, path: /v1/user/delete/***, method: DELETE, statusCode: 400)',
    );
    // Only the text form is masked; the field keeps the real path for code that needs it.
    expect(failure.path).toBe('/v1/user/delete/918273');
    const logs = captureLogs();
    // The data object carries the raw path, so the check below passes only if the log masks its
    // structured data as well as its message.
    devLog.log('Test', `failed: ${String(failure)}`, { failure: String(failure), path: failure.path });
    logs.stop();
    // Looks for the bare digits rather than the full path, so the code is caught in whatever form
    // it might be written.
    expect(logs.lines().join('\n')).not.toContain('918273');
  });

  // After a secret name, "Bearer" counts as part of the value, so "Authorization: Bearer
  // eyJhbGciOi" shrinks to one mask. Without a name before it, only the word after "Bearer" is
  // replaced.
  it.each([
    ['UserBaseInfo(token: abc, userId: 1)', 'UserBaseInfo(token: ***, userId: 1)'],
    ['Authorization: Bearer eyJhbGciOi', 'Authorization: ***'],
    ['header Bearer eyJhbGciOi sent', 'header Bearer *** sent'],
    ['passwd=hunter2&typed=3', 'passwd=***&typed=3'],
  ])('masks secrets inside a record text form or header %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // The number of backslashes before a quote gives the nesting depth: none outside, one inside a
  // JSON string, three inside a string within that. The mask takes quotes of the same depth, so
  // the bare 998877 one level down becomes \"***\" and the outer string still parses. In "a
  // \"quoted\" token" a comma follows the closing quote, not a colon, so it is a value and stays.
  it.each([
    ['{"inviteCode":"k2q8z","n":1}', '{"inviteCode":"***","n":1}'],
    ['InviteInfo(id: 3, inviteCode: k2q8z, status: 1)', 'InviteInfo(id: 3, inviteCode: ***, status: 1)'],
    ['{"payload":"{\\"token\\":\\"abc\\",\\"x\\":1}"}', '{"payload":"{\\"token\\":\\"***\\",\\"x\\":1}"}'],
    ['{"payload":"{\\"code\\": 12, \\"otp\\": 998877}"}', '{"payload":"{\\"code\\": 12, \\"otp\\": \\"***\\"}"}'],
    [
      '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"abc\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"***\\\\\\"}\\"}"}',
    ],
    ['{"note":"a \\"quoted\\" token","k":"v"}', '{"note":"a \\"quoted\\" token","k":"v"}'],
    ['{"a\\"token":"x","n":1}', '{"a\\"token":"***","n":1}'],
    ['{"Authorization": Bearer abc, "n":1}', '{"Authorization": "***", "n":1}'],
  ])('masks invitation codes and tokens inside JSON held in JSON strings: %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
    expect(redactText(expected)).toBe(expected);
  });

  it('masks the same way at any length, whatever precedes the secret', () => {
    // Far longer than the 64 and 100 characters a name is read over, so these cases show that the
    // limits on names don't cut short the search for a secret further on.
    const run = 'a'.repeat(50_000);
    // The whole run is the local part of one address, so all but its first letter goes. In the
    // next case the blank ends the local part, and the run before it must survive in full.
    expect(redactText(`${run}@example.com`)).toBe('a***@example.com');
    expect(redactText(`${run} lin@example.com`)).toBe(`${run} l***@example.com`);
    expect(redactText(`${'a-'.repeat(25_000)} token=abc`)).toBe(`${'a-'.repeat(25_000)} token=***`);
    expect(redactText(`${'/'.repeat(50_000)}v1/user/delete/918273`)).toBe(`${'/'.repeat(50_000)}v1/user/delete/***`);
    // Each repeated word contains "token" with no separator after it, so the scan has to pass
    // 5,000 near misses before it reaches the one real pair.
    expect(redactText(`${'codetoken '.repeat(5_000)}"verifyCode":"12"`)).toBe(
      `${'codetoken '.repeat(5_000)}"verifyCode":"***"`,
    );
  });

  it('the developer log never passes a secret to a sink', () => {
    const logs = captureLogs();
    devLog.log('Test', 'signin {"passwd":"hunter2"}', { idToken: 'gid', user: { token: 'tok' } });
    logs.stop();
    // The quote after "tok" matters: without it the pattern would also match the key "token",
    // which may stay in the line.
    expect(logs.lines().join('\n')).not.toMatch(/hunter2|gid|tok"/);
    expect(redactedText(new Error('token=abc'))).toBe('Error: token=***');
  });
});
