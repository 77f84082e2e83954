/*
 * Checks the value behaviour of the companion request bodies and list replies. Requests are built
 * from the shared form fixture and compared or printed, while replies are read from JSON and
 * compared with directly built ones. Both sides must treat the concrete class as part of the
 * value.
 */
import { companion, companionFormInit } from '../../testing/companion_fixtures';
import {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from './companion_request';
import { PresetCompanionListResponse, UserCompanionListResponse } from './companion_response';

describe('companion request and reply values', () => {
  it('compare by type and every field', () => {
    const create = new CreateUserCompanionRequest(companionFormInit());
    expect(create.equals(new CreateUserCompanionRequest(companionFormInit()))).toBe(true);
    expect(create.hashCode).toBe(new CreateUserCompanionRequest(companionFormInit()).hashCode);
    // A change in one optional field is enough to break equality.
    expect(create.equals(new CreateUserCompanionRequest(companionFormInit({ information: 'x' })))).toBe(false);
    const fromPreset = new CreateFromPresetRequest({ companionId: 1, name: 'a' });
    expect(fromPreset.equals(new CreateFromPresetRequest({ companionId: 1, name: 'a' }))).toBe(true);
    // another request type never equals, whatever it shares
    expect(new UpdateUserCompanionRequest({ ...companionFormInit(), userCompanionId: 1 }).equals(create)).toBe(false);
  });

  it('write their text form field by field', () => {
    // The omitted name appears as null rather than being dropped from the text.
    expect(String(new CreateFromPresetRequest({ companionId: 2 }))).toBe('CreateFromPresetRequest(companionId: 2, name: null)');
    expect(String(new UserCompanionListRequest({ offset: 0, limit: 30 }))).toBe(
      'UserCompanionListRequest(userId: null, relationship: null, keyword: null, offset: 0, limit: 30)',
    );
  });

  it('read list replies: absent or null lists are empty, elements compared in order', () => {
    expect(UserCompanionListResponse.fromJson({}).companions).toEqual([]);
    expect(PresetCompanionListResponse.fromJson({ preset: null }).preset).toEqual([]);
    // Writes two companions to JSON and reads them back, so the comparison below covers the whole
    // round trip.
    const two = UserCompanionListResponse.fromJson({ companions: [companion(1).toJson(), companion(2).toJson()] });
    expect(two.equals(new UserCompanionListResponse([companion(1), companion(2)]))).toBe(true);
    expect(two.equals(new UserCompanionListResponse([companion(2), companion(1)]))).toBe(false);
    // Same companions in the same order, yet unequal because the reply classes differ.
    expect(two.equals(new PresetCompanionListResponse([companion(1), companion(2)]))).toBe(false);
    expect(Object.isFrozen(two.companions)).toBe(true);
    // The JSON holds the list under its own key and nothing else, so helper members such as
    // `typeName` stay out of it.
    expect(Object.keys(two.toJson())).toEqual(['companions']);
  });
});
