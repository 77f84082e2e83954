/*
 * Pins the JSON form and the text form of the three request bodies, and the code table of
 * AccountType. Requests are built directly and read back through toJson, toString and equals, so
 * no network call or stub is involved. Key order is checked along with content, because the bodies
 * declare their keys as ordered lists.
 */
import { AccountType, OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from './sign_in_requests';

describe('request bodies', () => {
  it('writes every key of an automatic sign-in in order, nulls included', () => {
    const json = new UserSignRequest({
      typed: 1,
      object: '10000001',
      token: 'tok',
      passwd: '',
      terminal: 't',
      device: 'd',
    }).toJson();
    // Comparing entry lists makes the order count, since toEqual on plain objects ignores it. The
    // empty passwd stays '' while the four fields left out of the call come back as null.
    expect(Object.entries(json)).toEqual([
      ['typed', 1],
      ['object', '10000001'],
      ['token', 'tok'],
      ['passwd', ''],
      ['gender', null],
      ['username', null],
      ['language', null],
      ['invite', null],
      ['terminal', 't'],
      ['device', 'd'],
    ]);
  });

  it('writes the verify and Google requests in their key order', () => {
    expect(Object.keys(new UserVerifyRequest({ typed: 3, object: 'a@b.c', language: 'zh_CN' }).toJson())).toEqual([
      'typed',
      'object',
      'language',
    ]);
    const oauth = new OAuthSignInRequest({
      provider: 'google',
      idToken: 'id-secret',
      accessToken: '',
      language: 'en_US',
      terminal: 't',
      device: 'd',
      invite: 'INV12345',
      clientSource: 'android',
    });
    // The empty accessToken keeps its place among the eight keys, because toJson replaces only
    // null and undefined.
    expect(Object.keys(oauth.toJson())).toEqual([
      'provider',
      'idToken',
      'accessToken',
      'language',
      'terminal',
      'device',
      'invite',
      'clientSource',
    ]);
  });

  // Each row holds the record name, a request, and the raw values that must not appear in its
  // text.
  it.each([
    [
      'UserSignRequest',
      new UserSignRequest({ typed: 3, object: 'a@b.c', token: '123456', passwd: 'pw-secret', invite: 'INV12345' }),
      ['123456', 'pw-secret', 'INV12345'],
    ],
    [
      'OAuthSignInRequest',
      new OAuthSignInRequest({
        provider: 'google',
        idToken: 'id-secret',
        accessToken: 'access-secret',
        language: 'en_US',
        terminal: 't',
        device: 'd',
        invite: 'INV12345',
        clientSource: 'android',
      }),
      ['id-secret', 'access-secret', 'INV12345'],
    ],
  ])('masks the credentials of %s in its text form', (name, request, secrets) => {
    const text = request.toString();
    expect(text.startsWith(`${name}(`)).toBe(true);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('prints a send-code request in full, the address by its length', () => {
    expect(new UserVerifyRequest({ typed: 3, object: 'a@b.c', language: 'zh_CN' }).toString()).toBe(
      'UserVerifyRequest(typed: 3, object: <5 chars>, language: zh_CN)',
    );
  });

  it('compares requests by value', () => {
    const a = new UserVerifyRequest({ typed: 3, object: 'a@b.c', language: 'zh_CN' });
    expect(a.equals(new UserVerifyRequest({ typed: 3, object: 'a@b.c', language: 'zh_CN' }))).toBe(true);
    // A single differing key, here language, is enough to make two requests unequal.
    expect(a.equals(new UserVerifyRequest({ typed: 3, object: 'a@b.c', language: 'en_US' }))).toBe(false);
  });
});

describe('AccountType', () => {
  it.each([
    [1, 'accountId'],
    [2, 'phone'],
    [3, 'email'],
  ])('maps code %i to %s', (code, member) => {
    expect(AccountType.fromValue(code)).toBe(member);
    // The cast is needed because the table types member as a plain string.
    expect(AccountType.codeOf(member as AccountType)).toBe(code);
  });

  // 0 and 4 lie just outside the valid range of 1 to 3.
  it.each([0, 4, -1])('refuses code %i', (code) => {
    expect(() => AccountType.fromValue(code)).toThrow(`Invalid AccountType value: ${code}`);
  });

  it('prints as AccountType.<member>', () => {
    expect(AccountType.textOf('email')).toBe('AccountType.email');
  });
});
