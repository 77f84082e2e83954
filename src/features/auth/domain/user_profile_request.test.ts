/*
 * Pins the JSON body, the value equality and the log text of the profile record, using literals
 * alone.
 */
import { UserProfile } from './user_profile_request';

describe('UserProfile', () => {
  it('writes all six keys in order, nulls included', () => {
    const body = new UserProfile({ username: 'Mia', gender: 2 }).toJson();
    // Comparing entries rather than the object makes key order count, which toEqual ignores on
    // plain objects.
    expect(Object.entries(body)).toEqual([
      ['username', 'Mia'],
      ['language', null],
      ['avatar', null],
      ['gender', 2],
      ['skinColor', null],
      ['introduction', null],
    ]);
    // JSON.stringify finds the toJSON hook by itself, so both routes must give the same body.
    expect(JSON.stringify(new UserProfile({ username: 'Mia', gender: 2 }))).toBe(
      '{"username":"Mia","language":null,"avatar":null,"gender":2,"skinColor":null,"introduction":null}',
    );
  });

  it('is equal by value and differs as soon as one field does', () => {
    const a = new UserProfile({ username: 'a', gender: 1, avatar: 'https://x/1.png', introduction: 'hi' });
    const b = new UserProfile({ username: 'a', gender: 1, avatar: 'https://x/1.png', introduction: 'hi' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(
      a.equals(
        new UserProfile({ username: 'a', gender: 1, avatar: 'https://x/1.png', introduction: 'hi', skinColor: 'fair' }),
      ),
    ).toBe(false);
    expect(a.equals(new UserProfile({ username: 'a', gender: 2, avatar: 'https://x/1.png', introduction: 'hi' }))).toBe(
      false,
    );
    // Free text shows as a length: 'a' is 1, the avatar address 15 and 'hi' 2, while nulls and the
    // gender number stay readable.
    expect(String(a)).toBe(
      'UserProfile(username: <1 chars>, language: null, avatar: <15 chars>, gender: 1, skinColor: null, introduction: <2 chars>)',
    );
  });
});
