/*
 * Holds the immutable values behind the help hub: its entries, the FAQ entries, the feedback kinds
 * and the hub's own state. Entries are frozen on construction and compare by content, while the
 * two kinds are fixed sets of instances that compare by identity. Each value has a readable text
 * form, and the loaded state builds its text from those of its items. States are made through the
 * `HelpSupportState` functions, which attach that text without adding a visible field.
 */
import { deepEquals, deepHash } from '@/core/utils/deep_equals';

/**
 * Name and value pairs in a fixed order, which the text form, the hash and the comparison by index
 * rely on.
 */
type Fields = readonly (readonly [string, unknown])[];

/**
 * Joins the pairs as they come: name `X` with `['id', 'a']` and `['type', null]` gives `X(id: a,
 * type: null)`.
 */
function textForm(name: string, fields: Fields): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${String(value)}`).join(', ')})`;
}

/** Kind of a help hub entry. */
export class HelpItemType {
  static readonly faq = new HelpItemType('faq');
  static readonly feedback = new HelpItemType('feedback');
  static readonly email = new HelpItemType('email');
  /**
   * Must stay below the three instances, since static fields are initialized from top to bottom.
   */
  static readonly values: readonly HelpItemType[] = Object.freeze([
    HelpItemType.faq,
    HelpItemType.feedback,
    HelpItemType.email,
  ]);

  private constructor(readonly name: 'faq' | 'feedback' | 'email') {}

  toString(): string {
    return `HelpItemType.${this.name}`;
  }
}

export interface HelpItemInit {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly type: HelpItemType;
  readonly targetValue?: string | null;
}

/** One help hub entry; `title` and `description` hold catalog key names, localized when drawn. */
export class HelpItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly type: HelpItemType;
  readonly targetValue: string | null;

  constructor(init: HelpItemInit) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.icon = init.icon;
    this.type = init.type;
    // A target left out and an explicit null both end as null, so such items are equal and hash
    // alike.
    this.targetValue = init.targetValue ?? null;
    Object.freeze(this);
  }

  /**
   * The single source for `equals`, `hashCode` and `toString`; a new field must be listed here or
   * all three will ignore it.
   */
  private fields(): Fields {
    return [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['icon', this.icon],
      ['type', this.type],
      ['targetValue', this.targetValue],
    ];
  }

  equals(other: unknown): boolean {
    // Compares position by position. The strings match by value and `type` by identity, which
    // works because its instances are fixed.
    return other instanceof HelpItem && this.fields().every(([, value], i) => Object.is(value, other.fields()[i]?.[1]));
  }

  get hashCode(): number {
    // Values are hashed by their text, so `type` counts as, say, `HelpItemType.faq`. Equal items
    // therefore give equal hashes.
    return deepHash(['HelpItem', ...this.fields().map(([, value]) => String(value))]);
  }

  toString(): string {
    return textForm('HelpItem', this.fields());
  }
}

export interface FaqItemInit {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly isExpanded?: boolean;
}

/** One FAQ entry; `question` and `answer` hold catalog key names. */
export class FaqItem {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly isExpanded: boolean;

  constructor(init: FaqItemInit) {
    this.id = init.id;
    this.question = init.question;
    this.answer = init.answer;
    this.isExpanded = init.isExpanded ?? false;
    Object.freeze(this);
  }

  /**
   * A key that is present always wins, even when its value is undefined: `copyWith({ isExpanded:
   * undefined })` on an open entry reaches the constructor's fallback and gives false, not the
   * current true.
   */
  copyWith(changes: Partial<FaqItemInit>): FaqItem {
    return new FaqItem({ ...this.init(), ...changes });
  }

  /**
   * Feeds `copyWith`, `equals` and `toString`, and its key order is the order of the text form.
   * `hashCode` lists the fields itself, so a new field has to go in both places.
   */
  private init(): Required<FaqItemInit> {
    return { id: this.id, question: this.question, answer: this.answer, isExpanded: this.isExpanded };
  }

  equals(other: unknown): boolean {
    return other instanceof FaqItem && deepEquals(this.init(), other.init());
  }

  get hashCode(): number {
    return deepHash(['FaqItem', this.id, this.question, this.answer, this.isExpanded]);
  }

  toString(): string {
    return textForm('FaqItem', Object.entries(this.init()));
  }
}

type FeedbackTypeName = 'suggestion' | 'bug' | 'ui' | 'performance' | 'other';
type FeedbackLabelKey =
  | 'feedbackTypeSuggestionMapping'
  | 'feedbackTypeBugMapping'
  | 'feedbackTypeUiMapping'
  | 'feedbackTypePerformanceMapping'
  | 'feedbackTypeOtherMapping';

/** Kinds of feedback; `code` is what the back end receives as `typed`. */
export class FeedbackType {
  /**
   * Each code is its position in `values` plus one. Since the back end receives the number,
   * inserting or reordering kinds must not shift the existing codes.
   */
  static readonly suggestion = new FeedbackType('suggestion', 1, 'feedbackTypeSuggestionMapping');
  static readonly bug = new FeedbackType('bug', 2, 'feedbackTypeBugMapping');
  static readonly ui = new FeedbackType('ui', 3, 'feedbackTypeUiMapping');
  static readonly performance = new FeedbackType('performance', 4, 'feedbackTypePerformanceMapping');
  static readonly other = new FeedbackType('other', 5, 'feedbackTypeOtherMapping');
  static readonly values: readonly FeedbackType[] = Object.freeze([
    FeedbackType.suggestion,
    FeedbackType.bug,
    FeedbackType.ui,
    FeedbackType.performance,
    FeedbackType.other,
  ]);

  private constructor(
    readonly name: FeedbackTypeName,
    readonly code: number,
    readonly labelKey: FeedbackLabelKey,
  ) {}

  toString(): string {
    return `FeedbackType.${this.name}`;
  }
}

/** State of the help hub. */
export type HelpSupportState =
  | { readonly type: 'initial' }
  | { readonly type: 'loaded'; readonly items: readonly HelpItem[] }
  | { readonly type: 'error'; readonly message: string };

// The provider observer logs states by their text form.
function helpState<S extends HelpSupportState>(state: S, text: string): S {
  // The text sits on the prototype, so spreading a state or listing its keys shows just the data.
  // A spread copy loses the text form for the same reason. The freeze is shallow, which is why
  // `loaded` freezes its list separately.
  return Object.freeze(Object.assign(Object.create({ toString: () => text }) as object, state)) as S;
}

/**
 * One shared instance is enough, as the state has no data and is frozen.
 */
const INITIAL = helpState({ type: 'initial' }, 'HelpSupportState.initial()');

export const HelpSupportState = {
  initial: (): HelpSupportState => INITIAL,
  loaded: (items: readonly HelpItem[]): HelpSupportState => {
    // Copies before freezing: the caller's array stays changeable, and later changes to it don't
    // reach the state.
    const list = Object.freeze([...items]);
    return helpState({ type: 'loaded', items: list }, `HelpSupportState.loaded(items: [${list.join(', ')}])`);
  },
  error: (message: string): HelpSupportState =>
    helpState({ type: 'error', message }, `HelpSupportState.error(message: ${message})`),
  // The spreads reduce both states to their own fields, leaving out the prototypes, whose
  // `toString` functions differ for every state built.
  equals: (a: HelpSupportState, b: HelpSupportState): boolean => a.type === b.type && deepEquals({ ...a }, { ...b }),
} as const;
