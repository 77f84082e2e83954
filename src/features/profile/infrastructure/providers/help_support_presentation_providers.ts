/*
 * Builds the three controllers of the help screens from the infrastructure providers. Only the
 * feedback form gets the repository, since it is the one that submits something; the hub and FAQ
 * controllers are given just the logger. No clean-up is registered for them here.
 */
import { provider } from '@/core/di/provider';

import {
  FaqController,
  FeedbackFormController,
  HelpSupportController,
} from '../../presentation/controllers/help_support_controller';
import { helpSupportLoggerProvider, helpSupportRepositoryProvider } from './help_support_infrastructure_providers';

export const helpSupportControllerProvider = provider<HelpSupportController>(
  'helpSupportControllerProvider',
  (ref) => new HelpSupportController(ref.read(helpSupportLoggerProvider)),
);

export const faqControllerProvider = provider<FaqController>(
  'faqControllerProvider',
  (ref) => new FaqController(ref.read(helpSupportLoggerProvider)),
);

export const feedbackFormControllerProvider = provider<FeedbackFormController>(
  'feedbackFormControllerProvider',
  (ref) => new FeedbackFormController(ref.read(helpSupportRepositoryProvider), ref.read(helpSupportLoggerProvider)),
);
