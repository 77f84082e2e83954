/*
 * Checks how form data turns into create and update bodies, and which message the validator puts
 * under which field. The cases start from the default form with a name filled in, so each one
 * states only what it changes. Request cases compare the JSON that would be sent; validator cases
 * compare the map of errors, where an empty object means the form is valid.
 */
import { CompanionFormDataExtension, CompanionFormValidator } from './companion_form_request';
import { CompanionFormData, type CompanionFormFields } from './companion_form_state';

/**
 * The default form has an empty name and would fail validation, so a valid one is supplied. The
 * changes are spread last, which lets a case replace the name as well.
 */
const valid = (changes: Partial<CompanionFormFields> = {}) =>
  CompanionFormData.newCompanion().copyWith({ name: 'Mia', ...changes });
/**
 * Validates a form that differs from a valid one only in the given fields, so every reported error
 * stems from those changes.
 */
const errorsOf = (changes: Partial<CompanionFormFields>) => CompanionFormValidator.validate(valid(changes));

describe('CompanionFormDataExtension', () => {
  it('sends a new form as the back end expects its defaults', () => {
    // `toEqual` tells null from a missing key, so the null entries show that these keys are really
    // sent. The empty name also shows that building a request does not validate.
    expect(CompanionFormDataExtension.toCreateRequest(CompanionFormData.newCompanion()).toJson()).toEqual({
      name: '',
      companionId: null,
      avatar: null,
      age: 22,
      gender: 2,
      height: 165,
      weight: 50,
      bustSize: 3,
      hipSize: 88,
      bodyType: 'slim',
      skinColor: 'asian',
      hairStyle: 'long',
      hairColor: 'black',
      voice: '女性纯净',
      personality: '',
      occupation: 'student',
      dream: 'love',
      relationship: 'lover',
      background: 'princess',
      tags: '',
      interests: '',
      description: '',
      category: '自定义',
      information: null,
      prompt: null,
      attributes: null,
    });
  });

  // Each row gives the changes, then the expected `personality`, `interests` and `tags`. The third
  // joins both lists, personality first, and adds no stray comma when one list is empty. Empty and
  // repeated items pass through: `cute`, an empty item and `cute` become `cute,,cute`.
  it.each([
    [
      'two traits and an interest',
      { personalityTags: ['gentle', 'cute'], interestTags: ['music'] },
      'gentle,cute',
      'music',
      'gentle,cute,music',
    ],
    [
      'an empty item and a duplicate, unchanged',
      { personalityTags: ['cute', '', 'cute'] },
      'cute,,cute',
      '',
      'cute,,cute',
    ],
    ['interests only', { interestTags: ['food', 'travel'] }, '', 'food,travel', 'food,travel'],
  ])('joins the tags: %s', (_case, changes, personality, interests, tags) => {
    const request = CompanionFormDataExtension.toCreateRequest(valid(changes));
    expect([request.personality, request.interests, request.tags]).toEqual([personality, interests, tags]);
  });

  // Blank fields differ by kind: a blank description is sent as empty text, a blank information as
  // null. A category of one blank is kept, because only a fully empty one is replaced by the
  // default.
  it.each<[string, Partial<CompanionFormFields>, Record<string, unknown>]>([
    ['name trimmed', { name: '  Mia \t' }, { name: 'Mia' }],
    ['blank description sent empty', { description: '   ' }, { description: '' }],
    ['description trimmed', { description: ' kind \n' }, { description: 'kind' }],
    ['blank information absent', { information: ' \n ' }, { information: null }],
    ['information trimmed', { information: ' met at sea ' }, { information: 'met at sea' }],
    ['a one-blank category kept', { category: ' ' }, { category: ' ' }],
    ['a category kept', { category: 'friends' }, { category: 'friends' }],
    ['an avatar kept', { avatar: 'https://img.example/a.png' }, { avatar: 'https://img.example/a.png' }],
  ])('fills the request: %s', (_case, changes, expected) => {
    // `toMatchObject` compares only the keys named in the row and leaves the rest of the body
    // alone.
    expect(CompanionFormDataExtension.toCreateRequest(valid(changes)).toJson()).toMatchObject(expected);
  });

  it('updates with the given id and otherwise the create values, without companionId', () => {
    const data = valid({ personalityTags: ['cool'], information: 'x', avatar: 'https://a/b.png' });
    // Takes `companionId` out of the create body so that the remainder can be compared with the
    // update body as a whole.
    const { companionId, ...create } = CompanionFormDataExtension.toCreateRequest(data).toJson();
    const update = CompanionFormDataExtension.toUpdateRequest(data, 42).toJson();
    expect(companionId).toBeNull();
    expect(update).toEqual({ userCompanionId: 42, ...create });
    // Needed besides `toEqual`, which treats a key holding undefined like a missing one; this line
    // proves the key is absent.
    expect('companionId' in update).toBe(false);
  });
});

describe('CompanionFormValidator', () => {
  // Pins down which fields the validator leaves alone: odd values in them must not block sending.
  it('passes a valid form, whatever the unvalidated fields hold', () => {
    expect(
      errorsOf({
        background: 'astronaut',
        occupation: '?',
        dream: '',
        relationship: 'Lover',
        voice: 'anything',
        information: 'x'.repeat(900),
        gender: 7,
        category: '!',
        avatar: 'not a url',
      }),
    ).toEqual({});
  });

  // Both limits are inclusive. For age, 18 and 60 pass while 17 and 61 fail; comparing the keys
  // also shows that no other field is reported.
  it.each<[string, keyof CompanionFormFields, number, number]>([
    ['age', 'age', 18, 60],
    ['height', 'height', 140, 200],
    ['weight', 'weight', 35, 140],
    ['hipSize', 'hipSize', 50, 150],
    ['bustSize', 'bustSize', 1, 9],
  ])('%s passes at its bounds and fails one beyond each', (key, field, min, max) => {
    expect(errorsOf({ [field]: min })).toEqual({});
    expect(errorsOf({ [field]: max })).toEqual({});
    expect(Object.keys(errorsOf({ [field]: min - 1 }))).toEqual([key]);
    expect(Object.keys(errorsOf({ [field]: max + 1 }))).toEqual([key]);
  });

  // Compares the whole error map, so each row proves both the exact wording and that only the
  // changed field is reported. `Slim` shows that attribute keys are case-sensitive.
  it.each<[Partial<CompanionFormFields>, Record<string, string>]>([
    [{ age: 17 }, { age: '年龄必须在18-60岁之间' }],
    [{ height: 201 }, { height: '身高必须在140-200cm之间' }],
    [{ weight: 34 }, { weight: '体重必须在35-140kg之间' }],
    [{ hipSize: 151 }, { hipSize: '臀围必须在50-150cm之间' }],
    [{ bustSize: 0 }, { bustSize: '请选择有效的胸围' }],
    [{ bodyType: 'Slim' }, { bodyType: '请选择有效的体型' }],
    [{ skinColor: 'pale' }, { skinColor: '请选择有效的肤色' }],
    [{ hairStyle: '' }, { hairStyle: '请选择有效的发型' }],
    [{ hairColor: 'pink' }, { hairColor: '请选择有效的发色' }],
    [{ description: 'x'.repeat(501) }, { description: '描述不能超过500个字符' }],
  ])('reports %o with its message', (changes, expected) => {
    expect(errorsOf(changes)).toEqual(expected);
  });

  // Only one message is given per name, and length is judged before characters: 20 letters plus
  // `!` report the length. Eleven emoji take 22 UTF-16 units but count as 11, so they pass the
  // length check and fail on characters. Outer blanks do not count.
  it.each<[string, string, string | undefined]>([
    ['blanks only', ' \t ', '请输入伴侣姓名'],
    ['empty', '', '请输入伴侣姓名'],
    ['21 letters, also with a symbol', `${'a'.repeat(20)}!`, '姓名不能超过20个字符'],
    // the limit counts what the user sees: 11 emoji are 11 characters (the emoji are refused for another reason)
    ['11 emoji (22 units)', '😀'.repeat(11), '姓名只能包含中文、英文、数字和空格'],
    ['21 Chinese characters', '美'.repeat(21), '姓名不能超过20个字符'],
    ['20 letters inside blanks', `  ${'a'.repeat(20)}  `, undefined],
    ['Chinese, letters, digits and blanks', '小美 Mia 2', undefined],
    ['a tab inside', 'Mi\ta', undefined],
    ['a hyphen', 'Mi-a', '姓名只能包含中文、英文、数字和空格'],
    ['an emoji', 'Mia😀', '姓名只能包含中文、英文、数字和空格'],
    ['Japanese kana', 'みあ', '姓名只能包含中文、英文、数字和空格'],
    ['a full-width digit', 'Mia１', '姓名只能包含中文、英文、数字和空格'],
  ])('name %s', (_case, name, message) => {
    // Looks at the name entry alone; undefined means the name was accepted.
    expect(errorsOf({ name }).name).toBe(message);
  });

  // A thumb with a skin tone is two code points and four UTF-16 units but one visible character,
  // so 500 of them, 2000 units, still fit. A limit based on `length` would refuse them.
  it('counts description length in the characters the user sees', () => {
    expect(errorsOf({ description: '😀'.repeat(500) })).toEqual({});
    expect(errorsOf({ description: '👍🏽'.repeat(500) })).toEqual({});
    expect(errorsOf({ description: 'x'.repeat(500) })).toEqual({});
    expect(errorsOf({ description: '😀'.repeat(501) })).toEqual({ description: '描述不能超过500个字符' });
  });

  // An invalid tag takes precedence over too many tags: four traits including `nice` and `bad`
  // report `nice`, the first one not in the list, instead of the limit. Matching is exact, so
  // `Gentle` is refused, and each list accepts only its own keys.
  it.each<[string, Partial<CompanionFormFields>, Record<string, string>]>([
    [
      'four valid traits',
      { personalityTags: ['gentle', 'cute', 'cool', 'smart'] },
      { personalityTags: '性格特征最多选择3个' },
    ],
    [
      'four traits, the second invalid',
      { personalityTags: ['gentle', 'nice', 'cool', 'bad'] },
      { personalityTags: '包含无效的性格标签: nice' },
    ],
    ['a trait in capitals', { personalityTags: ['Gentle'] }, { personalityTags: '包含无效的性格标签: Gentle' }],
    [
      'six interests',
      { interestTags: ['reading', 'music', 'movies', 'travel', 'sports', 'food'] },
      { interestTags: '兴趣爱好最多选择5个' },
    ],
    [
      'two invalid interests',
      { interestTags: ['music', 'golf', 'chess'] },
      { interestTags: '包含无效的兴趣标签: golf' },
    ],
    ['a personality key among interests', { interestTags: ['gentle'] }, { interestTags: '包含无效的兴趣标签: gentle' }],
  ])('tags: %s', (_case, changes, expected) => {
    expect(errorsOf(changes)).toEqual(expected);
  });

  it('lists the keys in group order', () => {
    // Breaks every validated field at once, and names them in roughly reverse order so that the
    // result cannot merely mirror the input.
    const errors = CompanionFormValidator.validate(
      new CompanionFormData({
        ...CompanionFormData.newCompanion(),
        description: 'x'.repeat(501),
        interestTags: ['x'],
        personalityTags: ['x'],
        bustSize: 10,
        hairColor: 'x',
        hairStyle: 'x',
        skinColor: 'x',
        bodyType: 'x',
        hipSize: 1,
        weight: 1,
        height: 1,
        age: 1,
        name: '',
      }),
    );
    // Text keys keep their insertion order, so this array shows the order in which the checks ran.
    // `bustSize` follows the colours because it is checked with the appearance, not with the other
    // measurements.
    expect(Object.keys(errors)).toEqual([
      'name',
      'age',
      'height',
      'weight',
      'hipSize',
      'bodyType',
      'skinColor',
      'hairStyle',
      'hairColor',
      'bustSize',
      'personalityTags',
      'interestTags',
      'description',
    ]);
  });
});
