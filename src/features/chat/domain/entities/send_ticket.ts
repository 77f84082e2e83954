/**
 * What a pending send was started for: the account, the conversation's history as it stood (not
 * cleared or deleted since). Its answer is written to the store, the screen's state, the
 * conversation list and the registry only while every check still holds.
 */
export class SendTicket {
  private readonly checks: (() => boolean)[];

  constructor(...checks: (() => boolean)[]) {
    this.checks = checks;
  }

  /** Adds a check: the store ties the send to its conversation row once the row is known. */
  tie(check: () => boolean): void {
    this.checks.push(check);
  }

  isCurrent(): boolean {
    return this.checks.every((check) => check());
  }
}
