// Test support: the base of a scripted repository, answering from reply queues.
import type { Result } from '@/core/utils/result';

/** A scripted answer: a result, a pending result, or an Error thrown by the call. */
export type Reply<T> = Result<T> | Error | Promise<Result<T>>;

/** The value type of the `Result` that `R[K]` answers. */
export type ReplyOf<R, K extends keyof R> = R[K] extends (...args: never[]) => Promise<Result<infer T>> ? T : never;

/** Answers each call with the next scripted reply (the last one repeats; an Error is thrown); records calls. */
export abstract class ScriptedRepository<R> {
  readonly calls: { operation: keyof R; request: unknown }[] = [];
  private readonly replies = new Map<keyof R, Reply<unknown>[]>();

  /** Replaces the replies of `operation`. */
  reply<K extends keyof R>(operation: K, ...replies: Reply<ReplyOf<R, K>>[]): this {
    this.replies.set(operation, replies as Reply<unknown>[]);
    return this;
  }

  callsOf(operation: keyof R): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.request);
  }

  protected next<T>(operation: keyof R, request: unknown = null): Promise<Result<T>> {
    this.calls.push({ operation, request });
    const queue = this.replies.get(operation) ?? [];
    const reply = (queue.length > 1 ? queue.shift() : queue[0]) as Reply<T> | undefined;
    if (reply === undefined) return Promise.reject(new Error(`no reply scripted for ${String(operation)}`));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply);
  }
}
