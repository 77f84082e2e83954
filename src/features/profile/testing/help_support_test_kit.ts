// Fakes around the help feature: a feedback repository answering from a script.
import { Result } from '@/core/utils/result';

import type { FeedbackRequest } from '../domain/entities/help_support_request';
import type { HelpSupportRepository } from '../domain/repositories/help_support_repository';

type Reply = Result<void> | Error | Promise<Result<void>>;

/** Answers each submission with the next scripted reply (an Error is thrown), success when none is left. */
export class ScriptedHelpSupportRepository implements HelpSupportRepository {
  readonly requests: FeedbackRequest[] = [];
  private readonly replies: Reply[] = [];

  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  async submitFeedback(request: FeedbackRequest): Promise<Result<void>> {
    this.requests.push(request);
    const next = this.replies.shift() ?? Result.success<void>(undefined, 'void');
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A promise settled by hand, to hold a reply while the screen shows its in-flight state. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
