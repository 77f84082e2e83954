/*
 * Checks the companion form's value object and its state union through their public behaviour. The
 * first suite builds form data from the new-companion defaults and tests equality, hashing, list
 * isolation and text output. The second builds states through the factory functions, then
 * compares, prints and matches them. No test depends on another, since every state and form is
 * built inside the test that uses it.
 */
import { CompanionFormData, CompanionFormState, CompanionFormStatePatterns } from './companion_form_state';

/**
 * Each call builds a new instance, so an equality check between two calls cannot pass by identity.
 * The default name is empty; "Mia" is what the text form later reports as 3 characters.
 */
const form = (changes = {}) => CompanionFormData.newCompanion().copyWith({ name: 'Mia', ...changes });

describe('CompanionFormData', () => {
  it('compares all fields, lists element by element in order', () => {
    expect(form({ personalityTags: ['gentle', 'cute'] }).equals(form({ personalityTags: ['gentle', 'cute'] }))).toBe(
      true,
    );
    expect(form({ personalityTags: ['gentle', 'cute'] }).hashCode).toBe(
      form({ personalityTags: ['gentle', 'cute'] }).hashCode,
    );
    // The same two tags in the other order make a different value, because list order is part of
    // the form data.
    expect(form({ personalityTags: ['gentle', 'cute'] }).equals(form({ personalityTags: ['cute', 'gentle'] }))).toBe(
      false,
    );
    expect(form().equals(form({ category: 'x' }))).toBe(false);
  });

  it('keeps its lists apart from the caller and read-only', () => {
    const picked = ['gentle'];
    const data = form({ personalityTags: picked });
    // The push comes after construction. It must not show up in the form, because the constructor
    // copies each tag list before freezing it.
    picked.push('cute');
    expect(data.personalityTags).toEqual(['gentle']);
    expect(Object.isFrozen(data.personalityTags)).toBe(true);
  });

  it('writes its text form in declared order', () => {
    expect(form({ interestTags: ['music', 'food'] }).toString()).toBe(
      'CompanionFormData(name: <3 chars>, gender: 2, age: 22, height: 165, weight: 50, bustSize: 3, hipSize: 88, ' +
        'bodyType: slim, skinColor: asian, hairStyle: long, hairColor: black, personalityTags: [], ' +
        'interestTags: [music, food], background: princess, occupation: student, dream: love, relationship: lover, ' +
        'voice: 女性纯净, description: <0 chars>, information: <0 chars>, avatar: <0 chars>, category: )',
    );
  });
});

describe('CompanionFormState', () => {
  it('compares variants by their fields, errors by content and codes including absence', () => {
    const data = form();
    expect(
      CompanionFormState.editing(data, { name: 'x' }).equals(CompanionFormState.editing(form(), { name: 'x' })),
    ).toBe(true);
    // Omitted errors are stored as an empty object, so this state differs from one that holds a
    // message for `name`.
    expect(CompanionFormState.editing(data).equals(CompanionFormState.editing(data, { name: 'x' }))).toBe(false);
    // Both variants carry the same form data, so only the variant itself can make them unequal.
    expect(CompanionFormState.validating(data).equals(CompanionFormState.submitting(data))).toBe(false);
    // An omitted code is stored as null and must not match 1004.
    expect(CompanionFormState.error(data, 'm').equals(CompanionFormState.error(data, 'm', { errorCode: 1004 }))).toBe(
      false,
    );
    expect(CompanionFormState.success(7, 'ok').hashCode).toBe(CompanionFormState.success(7, 'ok').hashCode);
  });

  it('writes its text forms', () => {
    expect(CompanionFormState.initial().toString()).toBe('CompanionFormState.initial()');
    expect(CompanionFormState.success(7, 'ok').toString()).toBe(
      'CompanionFormState.success(userCompanionId: 7, successMessage: ok)',
    );
    // The pattern skips most of the form text and pins the rest: a missing code prints as null,
    // and errors print in the order their keys were added.
    expect(CompanionFormState.error(form(), 'bad', { validationErrors: { age: 'a', name: 'n' } }).toString()).toMatch(
      /^CompanionFormState\.error\(formData: CompanionFormData\(name: <3 chars>, .*\), errorMessage: bad, errorCode: null, validationErrors: \{age: a, name: n\}\)$/,
    );
  });

  it('matches with when, maybeWhen and whenOrNull', () => {
    // One state per variant, in a fixed order that the expected arrays below match by index.
    const states = [
      CompanionFormState.initial(),
      CompanionFormState.editing(form(), { age: 'a' }),
      CompanionFormState.validating(form()),
      CompanionFormState.submitting(form()),
      CompanionFormState.success(9, 'ok'),
      CompanionFormState.error(form(), 'bad', { errorCode: 1004 }),
    ];
    const names = states.map((state) =>
      CompanionFormStatePatterns.when(state, {
        initial: () => 'initial',
        editing: (data, errors) => `editing ${data.name} ${Object.keys(errors).join()}`,
        validating: () => 'validating',
        submitting: () => 'submitting',
        success: (id, message) => `success ${id} ${message}`,
        error: (_data, message, code) => `error ${message} ${code}`,
      }),
    );
    expect(names).toEqual(['initial', 'editing Mia age', 'validating', 'submitting', 'success 9 ok', 'error bad 1004']);
    // Only the success state, at index 4, has a handler and yields its id 9; the other five fall
    // back to -1.
    expect(
      states.map((s) => CompanionFormStatePatterns.maybeWhen(s, { success: (id) => id, orElse: () => -1 })),
    ).toEqual([-1, -1, -1, -1, 9, -1]);
    expect(states.map((s) => CompanionFormStatePatterns.whenOrNull(s, { error: (_d, m) => m }))).toEqual([
      null,
      null,
      null,
      null,
      null,
      'bad',
    ]);
  });
});
