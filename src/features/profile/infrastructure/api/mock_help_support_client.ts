import { type Scheduler, systemScheduler } from '@/core/utils/clock';

import type { FeedbackRequest } from '../../domain/entities/help_support_request';
import type { HelpSupportLogger } from '../help_support_logger';
import type { FeedbackReply, HelpSupportApiClient } from './help_support_api_client';

/** How long the mock takes to answer, like a slow network. */
export const MOCK_FEEDBACK_DELAY_MS = 600;

/**
 * Feedback for the build without a back end: taken after a short wait and kept in memory
 * (the last few, for a developer to look at), so the screen works as it does against the service.
 */
export class MockHelpSupportClient implements HelpSupportApiClient {
  readonly received: FeedbackRequest[] = [];

  constructor(
    private readonly logger: HelpSupportLogger,
    private readonly scheduler: Scheduler = systemScheduler,
  ) {}

  async submitFeedback(request: FeedbackRequest): Promise<FeedbackReply> {
    this.logger.info(`🎭 [MOCK HELP] 收到意见反馈: typed=${request.typed}, content=${request.content.length}字符`);
    await this.scheduler.delay(MOCK_FEEDBACK_DELAY_MS);
    this.received.push(request);
    if (this.received.length > 20) this.received.shift();
    return { code: 0, message: null };
  }
}
