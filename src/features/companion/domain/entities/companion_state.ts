/*
 * Defines the state shared by the companion lists as a union tagged by `type`, with factories that
 * build frozen variants. Callers create a state through a factory, then read it by narrowing on
 * `type` or through `maybeWhen`. Equality and text output are plain functions taking states as
 * arguments, because the states are plain objects without methods.
 */
import { deepEquals } from '@/core/utils/deep_equals';

import type { UserCompanion } from './companion';

/**
 * The one state of both companion lists. A loaded variant holds every page loaded so far of its
 * kind; `hasMore` is true when the last page came back full.
 */
export type CompanionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'deleting' }
  | { readonly type: 'recommendedLoaded'; readonly companions: readonly UserCompanion[]; readonly hasMore: boolean }
  | { readonly type: 'userCompanionsLoaded'; readonly companions: readonly UserCompanion[]; readonly hasMore: boolean }
  | { readonly type: 'deleted'; readonly companionId: number }
  | { readonly type: 'error'; readonly message: string; readonly errorCode: number; readonly details: string | null };

export type CompanionStateType = CompanionState['type'];

/**
 * Every handler is optional. Each receives its variant's fields as positional arguments, so their
 * order here must match the calls in `maybeWhen`.
 */
export interface CompanionStateHandlers<R> {
  initial?: () => R;
  loading?: () => R;
  deleting?: () => R;
  recommendedLoaded?: (companions: readonly UserCompanion[], hasMore: boolean) => R;
  userCompanionsLoaded?: (companions: readonly UserCompanion[], hasMore: boolean) => R;
  deleted?: (companionId: number) => R;
  error?: (message: string, errorCode: number, details: string | null) => R;
}

/**
 * The variants without fields are single shared objects, so repeated calls return the same
 * reference.
 */
const INITIAL: CompanionState = Object.freeze({ type: 'initial' });
const LOADING: CompanionState = Object.freeze({ type: 'loading' });
const DELETING: CompanionState = Object.freeze({ type: 'deleting' });

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const CompanionState = {
  initial: (): CompanionState => INITIAL,
  loading: (): CompanionState => LOADING,
  deleting: (): CompanionState => DELETING,
  // Copies the list before freezing it, leaving the caller's array writable. Without a second
  // argument the state says there are no more pages.
  recommendedLoaded: (companions: readonly UserCompanion[], hasMore = false): CompanionState =>
    Object.freeze({ type: 'recommendedLoaded', companions: Object.freeze([...companions]), hasMore }),
  userCompanionsLoaded: (companions: readonly UserCompanion[], hasMore = false): CompanionState =>
    Object.freeze({ type: 'userCompanionsLoaded', companions: Object.freeze([...companions]), hasMore }),
  deleted: (companionId: number): CompanionState => Object.freeze({ type: 'deleted', companionId }),
  // Omitted details are stored as null, so the field is present in each error state.
  error: (message: string, errorCode: number, details: string | null = null): CompanionState =>
    Object.freeze({ type: 'error', message, errorCode, details }),

  /** Partial match: the handler of the state's variant, else `orElse`. */
  maybeWhen<R>(state: CompanionState, handlers: CompanionStateHandlers<R>, orElse: () => R): R {
    // The fallback depends on whether a handler was passed, not on what it returns: a handler that
    // returns null or undefined still counts as a match. The cases cover the whole union, so no
    // return is needed after the switch.
    switch (state.type) {
      case 'initial':
        return handlers.initial ? handlers.initial() : orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : orElse();
      case 'deleting':
        return handlers.deleting ? handlers.deleting() : orElse();
      case 'recommendedLoaded':
        return handlers.recommendedLoaded ? handlers.recommendedLoaded(state.companions, state.hasMore) : orElse();
      case 'userCompanionsLoaded':
        return handlers.userCompanionsLoaded
          ? handlers.userCompanionsLoaded(state.companions, state.hasMore)
          : orElse();
      case 'deleted':
        return handlers.deleted ? handlers.deleted(state.companionId) : orElse();
      case 'error':
        return handlers.error ? handlers.error(state.message, state.errorCode, state.details) : orElse();
    }
  },

  // Passes the whole objects, so `type` is compared together with the variant's fields.
  equals: (a: CompanionState, b: CompanionState): boolean => deepEquals(a, b),

  /** "CompanionState.deleted(companionId: 12)", "CompanionState.loading()". */
  toText(state: CompanionState): string {
    // Separates the tag from the payload, so `type` appears only in the prefix and not among the
    // listed fields.
    const { type, ...fields } = state;
    const parts = Object.entries(fields).map(([name, value]) => {
      // Lists are printed in brackets and null as the word null. For example, `error('x', 5)`
      // gives "CompanionState.error(message: x, errorCode: 5, details: null)".
      const text = Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value);
      return `${name}: ${text}`;
    });
    return `CompanionState.${type}(${parts.join(', ')})`;
  },
};
