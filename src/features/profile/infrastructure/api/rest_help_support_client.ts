import { isNetworkSuccess, type ApiClient } from '@/core/network/api_client';
import { AppException } from '@/core/utils/app_exception';

import type { FeedbackRequest } from '../../domain/entities/help_support_request';
import type { HelpSupportLogger } from '../help_support_logger';
import type { FeedbackReply, HelpSupportApiClient } from './help_support_api_client';

const FEEDBACK_PATH = '/v1/user/feedback';

export class RestHelpSupportClient implements HelpSupportApiClient {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly logger: HelpSupportLogger,
  ) {}

  async submitFeedback(request: FeedbackRequest): Promise<FeedbackReply> {
    // the body holds the address and the user's text: only the kind and length are logged
    this.logger.info(`提交意见反馈: typed=${request.typed}, content=${request.content.length}字符`);
    const result = await this.apiClient.postVoid(FEEDBACK_PATH, { data: request.toApiJson() });
    if (isNetworkSuccess(result)) {
      this.logger.info('反馈提交成功');
      // the reply's data carries nothing the app needs
      return { code: 0, message: '反馈提交成功' };
    }
    this.logger.error(`反馈提交失败: ${result.message}`);
    throw new AppException(`提交失败: ${result.message}`, result);
  }
}
