/*
 * Pins the results of the field validators and the state of the send-code button through tables of
 * input and expected value. Validators are compared by message key, so the tests do not depend on
 * any language's wording. Everything under test is a pure function, so no rendering or set-up is
 * needed and the rows are independent of each other.
 */
import { canSendCode, sendCodeLabel, validateCode, validateEmail, validateNickname } from './auth_validators';

describe('e-mail validation', () => {
  // The rows probe the edges of the pattern. The last label needs 2 to 4 characters, so "c" is too
  // short and "travel" too long; "+" and "ï" lie outside the accepted characters. Blanks alone
  // give the format message, not the required one, because the value is not trimmed.
  it.each`
    value                           | message
    ${''}                           | ${'authValidationEmailRequired'}
    ${'mia@example.com'}            | ${null}
    ${'m_i-a.b@my-host.example.io'} | ${null}
    ${'a@b.cd'}                     | ${null}
    ${'MIA@EXAMPLE.COM'}            | ${null}
    ${'mia@example.com '}           | ${'validationEmailFormat'}
    ${' mia@example.com'}           | ${'validationEmailFormat'}
    ${'mia@example.c'}              | ${'validationEmailFormat'}
    ${'mia@example.travel'}         | ${'validationEmailFormat'}
    ${'mia@localhost'}              | ${'validationEmailFormat'}
    ${'mia+tag@example.com'}        | ${'validationEmailFormat'}
    ${'mïa@example.com'}            | ${'validationEmailFormat'}
    ${'mia@@example.com'}           | ${'validationEmailFormat'}
    ${'   '}                        | ${'validationEmailFormat'}
    ${'not an address'}             | ${'validationEmailFormat'}
  `('"$value" → $message', ({ value, message }) => {
    expect(validateEmail(value)).toBe(message);
  });
});

describe('verification code validation', () => {
  // Length is the sole criterion after the empty check: three blanks fail for being shorter than
  // 4, while "ab c" passes with exactly 4.
  it.each`
    value       | message
    ${''}       | ${'authValidationCodeRequired'}
    ${'123'}    | ${'authValidationCodeFormat'}
    ${'1234'}   | ${null}
    ${'12345'}  | ${null}
    ${'123456'} | ${null}
    ${'ab c'}   | ${null}
    ${'   '}    | ${'authValidationCodeFormat'}
  `('"$value" → $message', ({ value, message }) => {
    expect(validateCode(value)).toBe(message);
  });
});

describe('nickname validation', () => {
  // Trimming comes first, so tabs and newlines alone count as empty and outer blanks are accepted.
  // Inner spaces, hyphens, underscores and non-Latin letters are valid, and there is no upper
  // length limit.
  it.each`
    value              | message
    ${''}              | ${'authValidationNicknameEmpty'}
    ${'   '}           | ${'authValidationNicknameEmpty'}
    ${'\t\n'}          | ${'authValidationNicknameEmpty'}
    ${'Mia'}           | ${null}
    ${'  Mia  '}       | ${null}
    ${'mia_lee-2 x'}   | ${null}
    ${'小米'}          | ${null}
    ${'Zoë Ñandú'}     | ${null}
    ${'a'.repeat(200)} | ${null}
    ${'mia.'}          | ${'authValidationNicknameSpecial'}
    ${'mia,lee'}       | ${'authValidationNicknameSpecial'}
    ${"mia's"}         | ${'authValidationNicknameSpecial'}
    ${'a\\b'}          | ${'authValidationNicknameSpecial'}
    ${'a/b'}           | ${'authValidationNicknameSpecial'}
    ${'a`b'}           | ${'authValidationNicknameSpecial'}
    ${'价格￥'}        | ${'authValidationNicknameSpecial'}
    ${'wait…'}         | ${'authValidationNicknameSpecial'}
    ${'a·b'}           | ${'authValidationNicknameSpecial'}
    ${'a•b'}           | ${'authValidationNicknameSpecial'}
  `('"$value" → $message', ({ value, message }) => {
    expect(validateNickname(value)).toBe(message);
  });

  it('rejects each of the 34 forbidden characters inside a name', () => {
    // Spreading the string yields its 30 characters, and the four escapes bring the list to 34.
    // The length assertion catches a character lost to a quoting mistake.
    const forbidden = [...'!@#$%^&*()+={}[]|\\/:;"\'<>?,.`~', '\uFFE5', '\u2026', '\u00B7', '\u2022'];
    expect(forbidden).toHaveLength(34);
    // Collects the characters that were wrongly accepted, so a failure lists them instead of
    // stopping at the first. Each one is placed mid-name, where trimming cannot affect it.
    expect(forbidden.filter((c) => validateNickname(`ab${c}cd`) !== 'authValidationNicknameSpecial')).toEqual([]);
  });
});

describe('send-code button', () => {
  // Label and enabled state come from separate functions, so each row checks both to keep them in
  // step. Sending takes priority over the countdown, the wait ends between 1 and 0 seconds, and an
  // empty object counts as not sending with 0 seconds left, giving an enabled resend. Only null
  // gives the first-time label.
  it.each`
    info                                   | label                                      | enabled
    ${null}                                | ${{ key: 'authSendCode' }}                 | ${true}
    ${{ isSending: true }}                 | ${{ key: 'authSending' }}                  | ${false}
    ${{ isSending: false, expiresIn: 60 }} | ${{ key: 'authResendAfter', seconds: 60 }} | ${false}
    ${{ isSending: false, expiresIn: 1 }}  | ${{ key: 'authResendAfter', seconds: 1 }}  | ${false}
    ${{ isSending: false, expiresIn: 0 }}  | ${{ key: 'authResend' }}                   | ${true}
    ${{}}                                  | ${{ key: 'authResend' }}                   | ${true}
    ${{ isSending: true, expiresIn: 0 }}   | ${{ key: 'authSending' }}                  | ${false}
  `('$info → $label, enabled $enabled', ({ info, label, enabled }) => {
    // Compared by content, since the function builds a new object on each call.
    expect(sendCodeLabel(info)).toEqual(label);
    expect(canSendCode(info)).toBe(enabled);
  });
});
