import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** Records what was shared; `outcome` is the answer, `failure` makes the next shares reject. */
export class FakeShareService implements ShareService {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
    return this.outcome;
  }
}
