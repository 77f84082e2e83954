import type { Result } from '@/core/utils/result';

import type { FeedbackRequest } from '../entities/help_support_request';

/** Sends feedback; every failure comes back as a result. */
export interface HelpSupportRepository {
  submitFeedback(request: FeedbackRequest): Promise<Result<void>>;
}
