/*
 * Wires the help feature's data side together: logger, API client and repository, each built from
 * the providers it reads. The client is chosen between mock and REST here, so the repository and
 * everything above it depend on the interface alone.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';

import type { HelpSupportRepository } from '../../domain/repositories/help_support_repository';
import type { HelpSupportApiClient } from '../api/help_support_api_client';
import { MockHelpSupportClient } from '../api/mock_help_support_client';
import { RestHelpSupportClient } from '../api/rest_help_support_client';
import { HelpSupportLogger } from '../help_support_logger';
import { HelpSupportRepositoryImpl } from '../repositories/help_support_repository_impl';

export const helpSupportLoggerProvider = provider<HelpSupportLogger>(
  'helpSupportLoggerProvider',
  () => new HelpSupportLogger(),
);

/** The in-memory mock with the mock-data switch on, else the REST client. Decided once. */
export const helpSupportApiClientProvider = provider<HelpSupportApiClient>('helpSupportApiClientProvider', (ref) => {
  const logger = ref.read(helpSupportLoggerProvider);
  // The shared network client is read only past this branch, so mock mode builds the help client
  // without asking for it.
  if (AppConfigExtension.useMockData) {
    logger.info('创建帮助与支持客户端 - Mock模式已启用');
    return new MockHelpSupportClient(logger);
  }
  logger.info('创建帮助与支持客户端 - 使用共享网络层 ApiClient');
  return new RestHelpSupportClient(ref.read(apiClientProvider), logger);
});

/**
 * Reads the client through its provider and not by constructing one, so the mock switch applies
 * here without a second check.
 */
export const helpSupportRepositoryProvider = provider<HelpSupportRepository>(
  'helpSupportRepositoryProvider',
  (ref) => new HelpSupportRepositoryImpl(ref.read(helpSupportApiClientProvider), ref.read(helpSupportLoggerProvider)),
);
