/*
 * Checks a feedback request locally, sends it through the API client and turns every expected
 * outcome into a Result. Validation failures return before any request is made. Exceptions from
 * the client are mapped to a code by searching their text, while programming errors are thrown on
 * to the caller.
 */
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';
import { visibleLength } from '@/core/utils/string_utils';
import { isProgrammingError } from '@/features/auth/domain/programming_error';

import { isFeedbackEmail, type FeedbackRequest } from '../../domain/entities/help_support_request';
import { maskedText } from '../../domain/entities/personal_text';
import type { HelpSupportRepository } from '../../domain/repositories/help_support_repository';
import type { HelpSupportApiClient } from '../api/help_support_api_client';
import type { HelpSupportLogger } from '../help_support_logger';

const MAX_CONTENT_LENGTH = 500;

// Tested in this order against the exception's text.
const ERROR_HINTS: readonly (readonly [string, number])[] = [
  ['网络', AppErrorCode.requestError.code],
  ['超时', AppErrorCode.requestError.code],
  ['认证', AppErrorCode.invalidToken.code],
  ['频繁', AppErrorCode.repeatedRequest.code],
];

const failure = (code: number, details: string | null = null, originalError: unknown = null): Result<void> =>
  Result.failure<void>(code, details, originalError, 'void');

export class HelpSupportRepositoryImpl implements HelpSupportRepository {
  constructor(
    private readonly client: HelpSupportApiClient,
    private readonly logger: HelpSupportLogger,
  ) {}

  async submitFeedback(request: FeedbackRequest): Promise<Result<void>> {
    try {
      // Logged before the checks, so a refused submission leaves a line too; the address is
      // masked.
      this.logger.info(`Repository: 开始提交反馈 - 类型: ${request.typed}, 邮箱: ${maskedText(request.email)}`);
      if (request.email.trim() === '') return failure(AppErrorCode.invalidParameter.code);
      if (request.content.trim() === '') return failure(AppErrorCode.invalidParameter.code);
      // Counts visible characters, so 500 emoji fit although their string length is 1000.
      if (visibleLength(request.content) > MAX_CONTENT_LENGTH) return failure(AppErrorCode.dataOutOfRange.code);
      if (!isFeedbackEmail(request.email)) return failure(AppErrorCode.invalidParameter.code);

      const reply = await this.client.submitFeedback(request);
      if (reply.code === 0) {
        this.logger.info('Repository: 反馈提交成功');
        return Result.success<void>(undefined, 'void');
      }
      const message = reply.message ?? '提交失败';
      this.logger.error(`Repository: 反馈提交失败 - 错误码: ${reply.code}, 错误信息: ${message}`);
      // A non-zero reply keeps its own code and message, without the hint search used for
      // exceptions. The REST client throws instead of returning such a reply.
      return failure(reply.code, message);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.error('Repository: 反馈提交异常 - ', error);
      const text = textOf(error);
      // The first hint found wins: a text with both "网络" and "频繁" gives the request error, not the
      // repeated-request one.
      const code = ERROR_HINTS.find(([hint]) => text.includes(hint))?.[1];
      // Only the unknown case carries the exception; a recognised one is described by its code.
      return code === undefined ? failure(AppErrorCode.unknownError.code, null, error) : failure(code);
    }
  }
}
