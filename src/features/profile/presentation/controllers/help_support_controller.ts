import { StateController } from '@/core/di/provider';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';

import { FeedbackRequest } from '../../domain/entities/help_support_request';
import { type FaqItem, type FeedbackType, HelpSupportState } from '../../domain/entities/help_support_state';
import type { HelpSupportRepository } from '../../domain/repositories/help_support_repository';
import { FaqDataSource } from '../../infrastructure/datasources/faq_data_source';
import type { HelpSupportLogger } from '../../infrastructure/help_support_logger';

/** The hub's and the feedback form's own failure messages (the screens show them in the UI's language). */
export const HELP_LOAD_FAILED = '加载失败，请稍后重试';
export const FEEDBACK_SUBMIT_FAILED = '提交失败，请稍后重试';

/** The help hub's entries. */
export class HelpSupportController extends StateController<HelpSupportState> {
  constructor(private readonly logger: HelpSupportLogger) {
    super(HelpSupportState.initial());
  }

  async loadHelpItems(): Promise<void> {
    try {
      this.logger.info('加载帮助功能列表');
      const items = FaqDataSource.getHelpItems();
      this.setState(HelpSupportState.loaded(items));
      this.logger.info(`帮助功能列表加载完成，共 ${items.length} 项`);
    } catch (error) {
      this.logger.error(`加载帮助功能列表失败: ${textOf(error)}`);
      this.setState(HelpSupportState.error(HELP_LOAD_FAILED));
    }
  }

  async refresh(): Promise<void> {
    this.logger.info('刷新帮助功能列表');
    this.setState(HelpSupportState.initial());
    await this.loadHelpItems();
  }
}

/** The FAQ entries with their expansion; the list is replaced whole on every change. */
export class FaqController extends StateController<readonly FaqItem[]> {
  constructor(private readonly logger: HelpSupportLogger) {
    super(Object.freeze(FaqDataSource.getFaqItems()));
  }

  /** Flips one entry; the others keep their state, so several may be open at once. */
  toggleExpanded(id: string): void {
    this.setState(
      Object.freeze(
        this.state.map((item) => (item.id === id ? item.copyWith({ isExpanded: !item.isExpanded }) : item)),
      ),
    );
    this.logger.debug(`FAQ项 ${id} 状态切换`);
  }

  collapseAll(): void {
    this.setState(Object.freeze(this.state.map((item) => item.copyWith({ isExpanded: false }))));
    this.logger.debug('折叠所有FAQ项');
  }
}

/** Idle or done, a submission in flight, or the message of the last failure. */
export type FeedbackFormState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string; readonly stackTrace: string | null };

const IDLE: FeedbackFormState = Object.freeze({ status: 'data' });
const LOADING: FeedbackFormState = Object.freeze({ status: 'loading' });

/** Sends one piece of feedback at a time and publishes the outcome. */
export class FeedbackFormController extends StateController<FeedbackFormState> {
  constructor(
    private readonly repository: HelpSupportRepository,
    private readonly logger: HelpSupportLogger,
  ) {
    super(IDLE);
  }

  async submitFeedback(content: string, email: string, type: FeedbackType): Promise<void> {
    // a second tap before the first answer must not post the feedback twice
    if (this.state.status === 'loading') return;
    this.setState(LOADING);
    try {
      this.logger.info(`开始提交反馈: type=${type.name}`);
      const result = await this.repository.submitFeedback(new FeedbackRequest(email, content, type.code));
      if (result.kind === 'success') {
        this.logger.info('反馈提交成功');
        this.setState(IDLE);
      } else {
        const message = AppErrorCode.getErrorMessage(result.errorCode);
        this.logger.error(`提交反馈失败: ${message}`);
        this.setState(Object.freeze({ status: 'error', message, stackTrace: new Error().stack ?? null }));
      }
    } catch (error) {
      this.logger.error(`提交反馈异常: ${textOf(error)}`);
      const stackTrace = error instanceof Error ? (error.stack ?? null) : null;
      this.setState(Object.freeze({ status: 'error', message: FEEDBACK_SUBMIT_FAILED, stackTrace }));
    }
  }

  reset(): void {
    this.setState(IDLE);
  }
}
