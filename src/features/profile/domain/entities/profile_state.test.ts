/*
 * Checks what a ProfileState prints, how states compare, and which factories share an instance.
 * One fully populated user feeds the cases, and copies made with copyWith stand in for equal but
 * separate objects.
 */
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import { ProfileState } from './profile_state';

/**
 * The personal fields hold distinctive text, so a leak of one into the printed state can be found
 * by substring.
 */
const user = new UserBaseInfo({
  userId: 7,
  username: 'Mei Lin',
  email: 'mei.lin@example.com',
  token: 'tok-secret-7',
  status: 1,
  gender: 2,
  vipLevel: 1,
  vipPoints: 40,
  mobile: '+8613800001111',
  avatar: 'https://cdn.example.com/avatars/mei.png',
  introduction: 'Hello, I like hiking',
  country: 'CN',
  pass: 'pass-secret',
});

describe('ProfileState', () => {
  it.each([
    ['loaded', ProfileState.loaded(user, true)],
    ['error', ProfileState.error('刷新失败', user)],
  ])('writes the %s user by the shape of its personal fields only', (_variant, state) => {
    const text = String(state);
    for (const personal of [
      'Mei Lin',
      'mei.lin@example.com',
      'cdn.example.com',
      'hiking',
      '+8613800001111',
      'tok-secret-7',
      'pass-secret',
    ]) {
      expect(text).not.toContain(personal);
    }
    expect(text).toContain('userId: 7, username: <7 chars>, email: ***, avatar: ***, introduction: <20 chars>');
  });

  it('writes the other variants with their fields', () => {
    expect(String(ProfileState.initial())).toBe('ProfileState.initial()');
    expect(String(ProfileState.error('x'))).toBe('ProfileState.error(message: x, user: null)');
    // A missing avatar prints as null, not as ***, so the log still tells absent from present.
    expect(String(ProfileState.loaded(user.copyWith({ avatar: null })))).toContain('avatar: null');
  });

  it('compares by variant and every field, with a hash that agrees', () => {
    // The empty copyWith gives an equal user, and the explicit false matches the default of
    // isRefreshing.
    expect(ProfileState.loaded(user).equals(ProfileState.loaded(user.copyWith({}), false))).toBe(true);
    expect(ProfileState.loaded(user).hashCode).toBe(ProfileState.loaded(user.copyWith({})).hashCode);
    expect(ProfileState.loaded(user).equals(ProfileState.loaded(user, true))).toBe(false);
    expect(ProfileState.loaded(user).equals(ProfileState.error('x', user))).toBe(false);
    // toBe tests identity: the variant without fields is one shared object.
    expect(ProfileState.unauthenticated()).toBe(ProfileState.unauthenticated());
  });
});
