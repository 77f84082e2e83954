/*
 * Turns companion form data into create and update requests and checks whether the data may be
 * sent. Both requests share one field mapping and differ only in the id that an update adds. The
 * validator runs four independent group checks and merges their results into one map from field to
 * message. Building a request does not validate, so a caller that needs valid data has to run the
 * validator first.
 */
import { visibleLength } from '@/core/utils/string_utils';
import { CompanionAttributeMapper } from '@/shared/utils/companion_attribute_mapper';

import type { CompanionFormData, ValidationErrors } from './companion_form_state';
import { type CompanionFormInit, CreateUserCompanionRequest, UpdateUserCompanionRequest } from './companion_request';

/** Sent when the form names no category. */
export const DEFAULT_CATEGORY = '自定义';

/**
 * Shared by create and update so that both send the same values. Name, description and information
 * are trimmed here; an empty avatar becomes null, and an empty category becomes the default.
 */
function requestFields(data: CompanionFormData): CompanionFormInit {
  // Trimmed before the object is built because the result is used twice: to detect a blank text,
  // which is sent as null, and as the value itself.
  const information = data.information.trim();
  return {
    name: data.name.trim(),
    avatar: data.avatar === '' ? null : data.avatar,
    age: data.age,
    gender: data.gender,
    height: data.height,
    weight: data.weight,
    bustSize: data.bustSize,
    hipSize: data.hipSize,
    bodyType: data.bodyType,
    skinColor: data.skinColor,
    hairStyle: data.hairStyle,
    hairColor: data.hairColor,
    voice: data.voice,
    personality: data.personalityTagsString,
    occupation: data.occupation,
    dream: data.dream,
    relationship: data.relationship,
    background: data.background,
    tags: data.allTagsString,
    interests: data.interestTagsString,
    description: data.description.trim(),
    category: data.category === '' ? DEFAULT_CATEGORY : data.category,
    information: information === '' ? null : information,
  };
}

/** The form data as the companion API's create and update bodies. */
export const CompanionFormDataExtension = {
  toCreateRequest: (data: CompanionFormData): CreateUserCompanionRequest =>
    new CreateUserCompanionRequest(requestFields(data)),
  // The id comes from the caller, as the form fields do not supply one.
  toUpdateRequest: (data: CompanionFormData, userCompanionId: number): UpdateUserCompanionRequest =>
    new UpdateUserCompanionRequest({ ...requestFields(data), userCompanionId }),
} as const;

// Anything but CJK unified ideographs, ASCII letters and digits, and white space.
const NAME_FORBIDDEN = /[^\u4e00-\u9fa5a-zA-Z0-9\s]/;
/**
 * The limits here are repeated as digits in the texts of `FormErrorText`, so a changed limit needs
 * its message changed too.
 */
const MAX_NAME = 20;
const MAX_DESCRIPTION = 500;
const MAX_PERSONALITY = 3;
const MAX_INTERESTS = 5;

/**
 * These lists hold the accepted keys, not display texts, and are compared exactly, including case.
 */
const BODY_TYPES = CompanionAttributeMapper.bodyTypeKeys;
const SKIN_COLORS = CompanionAttributeMapper.skinColorKeys;
const HAIR_STYLES = CompanionAttributeMapper.hairStyleKeys;
const HAIR_COLORS = CompanionAttributeMapper.hairColorKeys;
const PERSONALITY = CompanionAttributeMapper.personalityKeys;
const INTERESTS = CompanionAttributeMapper.interestKeys;

type Errors = Record<string, string>;

/** The validator's messages (the screen shows each in the UI's language; see companion_form_texts). */
export const FormErrorText = {
  nameRequired: '请输入伴侣姓名',
  nameTooLong: '姓名不能超过20个字符',
  nameCharacters: '姓名只能包含中文、英文、数字和空格',
  age: '年龄必须在18-60岁之间',
  height: '身高必须在140-200cm之间',
  weight: '体重必须在35-140kg之间',
  hip: '臀围必须在50-150cm之间',
  bodyType: '请选择有效的体型',
  skinColor: '请选择有效的肤色',
  hairStyle: '请选择有效的发型',
  hairColor: '请选择有效的发色',
  bust: '请选择有效的胸围',
  personalityLimit: '性格特征最多选择3个',
  interestLimit: '兴趣爱好最多选择5个',
  descriptionTooLong: '描述不能超过500个字符',
  /** Followed by the tag that is not in the list. */
  invalidPersonalityPrefix: '包含无效的性格标签: ',
  invalidInterestPrefix: '包含无效的兴趣标签: ',
} as const;

/**
 * Both ends are inclusive. NaN fails both comparisons and so counts as out of range.
 */
const within = (value: number, min: number, max: number): boolean => value >= min && value <= max;

/**
 * The name gets at most one message, from the first check that fails; the numbers are checked
 * independently, so several can be reported together.
 */
function validateBasicInfo(data: CompanionFormData): Errors {
  const errors: Errors = {};
  // Outer blanks do not count towards the length, in line with the trimmed name that is sent. The
  // character check can use the raw name because white space is allowed there.
  const trimmed = data.name.trim();
  if (trimmed === '') errors.name = FormErrorText.nameRequired;
  else if (visibleLength(trimmed) > MAX_NAME) errors.name = FormErrorText.nameTooLong;
  else if (NAME_FORBIDDEN.test(data.name)) errors.name = FormErrorText.nameCharacters;
  if (!within(data.age, 18, 60)) errors.age = FormErrorText.age;
  if (!within(data.height, 140, 200)) errors.height = FormErrorText.height;
  if (!within(data.weight, 35, 140)) errors.weight = FormErrorText.weight;
  if (!within(data.hipSize, 50, 150)) errors.hipSize = FormErrorText.hip;
  return errors;
}

function validateAppearance(data: CompanionFormData): Errors {
  const errors: Errors = {};
  if (!BODY_TYPES.includes(data.bodyType)) errors.bodyType = FormErrorText.bodyType;
  if (!SKIN_COLORS.includes(data.skinColor)) errors.skinColor = FormErrorText.skinColor;
  if (!HAIR_STYLES.includes(data.hairStyle)) errors.hairStyle = FormErrorText.hairStyle;
  if (!HAIR_COLORS.includes(data.hairColor)) errors.hairColor = FormErrorText.hairColor;
  // Checked in this group, which places its key after `hairColor` in the result.
  if (!within(data.bustSize, 1, 9)) errors.bustSize = FormErrorText.bust;
  return errors;
}

function validateTags(data: CompanionFormData): Errors {
  const errors: Errors = {};
  if (data.personalityTags.length > MAX_PERSONALITY) errors.personalityTags = FormErrorText.personalityLimit;
  const badPersonality = data.personalityTags.find((tag) => !PERSONALITY.includes(tag));
  // Replaces a limit message set just above, so an invalid tag wins over too many tags. Comparing
  // with undefined matters: an empty tag is falsy, yet `find` can return it as the offending one.
  if (badPersonality !== undefined) errors.personalityTags = FormErrorText.invalidPersonalityPrefix + badPersonality;
  if (data.interestTags.length > MAX_INTERESTS) errors.interestTags = FormErrorText.interestLimit;
  const badInterest = data.interestTags.find((tag) => !INTERESTS.includes(tag));
  if (badInterest !== undefined) errors.interestTags = FormErrorText.invalidInterestPrefix + badInterest;
  return errors;
}

function validateDescription(data: CompanionFormData): Errors {
  // Measures visible characters in the untrimmed text, so an emoji with a skin tone counts once.
  return visibleLength(data.description) > MAX_DESCRIPTION ? { description: FormErrorText.descriptionTooLong } : {};
}

/** Whether form data may be sent, and which message belongs under which field. */
export const CompanionFormValidator = {
  /** Field key → message, in the order basic information, appearance, tags, description; empty when valid. */
  validate(data: CompanionFormData): ValidationErrors {
    // The four groups use different keys, so no spread overwrites another's message, and the order
    // of the spreads becomes the order of the keys.
    return {
      ...validateBasicInfo(data),
      ...validateAppearance(data),
      ...validateTags(data),
      ...validateDescription(data),
    };
  },
} as const;
