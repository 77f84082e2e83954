import type { FeedbackRequest } from '../../domain/entities/help_support_request';

/** The outcome of a feedback post: code 0 on success. */
export interface FeedbackReply {
  readonly code: number;
  readonly message?: string | null;
}

/** REST side of help and support; a failed call throws. */
export interface HelpSupportApiClient {
  submitFeedback(request: FeedbackRequest): Promise<FeedbackReply>;
}
