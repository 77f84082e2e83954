/*
 * Builds sample companions and form data for tests, with a default for each field and the caller's
 * replacements spread last, so a test names only the values it depends on.
 */
import type { JsonObject } from '@/core/network/api_client';

import { UserCompanion } from '../domain/entities/companion';
import type { CompanionFormInit } from '../domain/entities/companion_request';

/** A companion as the back end sends it, with fields replaced. */
export function companionJson(userCompanionId: number, fields: JsonObject = {}): JsonObject {
  // An id of 3 gives the name "Companion 3" and the picture 3.png; passing a `name` replaces only
  // the name.
  return {
    userCompanionId,
    name: `Companion ${userCompanionId}`,
    avatar: `https://img.example/${userCompanionId}.png`,
    gender: 2,
    tags: 'gentle,cute',
    sourceType: 'custom',
    createdAt: '2025-01-01T08:00:00Z',
    ...fields,
  };
}

/**
 * Built through `fromJson`, so replacements use the JSON field names and pass through its parsing.
 */
export const companion = (userCompanionId: number, fields: JsonObject = {}): UserCompanion =>
  UserCompanion.fromJson(companionJson(userCompanionId, fields));

/** What the form sends for a new companion without avatar or additional information. */
export function companionFormInit(fields: Partial<CompanionFormInit> = {}): CompanionFormInit {
  // `tags` repeats `personality` followed by `interests`; replacing one of them does not update
  // the others.
  return {
    name: 'Mia',
    age: 22,
    gender: 2,
    height: 165,
    weight: 50,
    bustSize: 3,
    hipSize: 88,
    bodyType: 'slim',
    skinColor: 'fair',
    hairStyle: 'long',
    hairColor: 'black',
    voice: 'Sweet Charming',
    personality: 'gentle,cute',
    occupation: 'student',
    dream: 'love',
    relationship: 'friend',
    background: 'scholar',
    tags: 'gentle,cute,reading',
    interests: 'reading',
    description: 'Likes rainy days.',
    category: '自定义',
    ...fields,
  };
}
