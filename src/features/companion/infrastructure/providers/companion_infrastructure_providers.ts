/*
 * Builds the companion data access as a chain of two providers: a repository over an API client,
 * which is either the in-memory one or the REST one. The mock switch is consulted only inside the
 * client's factory, so the repository and whatever reads it run the same code in both modes.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { devLog } from '@/core/utils/logger';

import type { CompanionRepository } from '../../domain/repositories/companion_repository';
import type { CompanionApiClient } from '../api/companion_api_client';
import { CompanionApiClientImpl } from '../api/implementations/companion_api_client_impl';
import { MockCompanionApiClient } from '../api/implementations/mock_companion_api_client';
import { CompanionRepositoryImpl } from '../repositories/companion_repository_impl';

/** The in-memory companion back end with the mock-data switch on, else the REST client. */
export const companionApiClientProvider = provider<CompanionApiClient>('companionApiClientProvider', (ref) => {
  // Read when the factory runs and not at import, so a test can stub the getter before it fills a
  // container.
  if (AppConfigExtension.useMockData) {
    devLog.log('CompanionProvider', '🎭 [COMPANION PROVIDER] Mock模式已启用，使用MockCompanionApiClient');
    return new MockCompanionApiClient();
  }
  devLog.log('CompanionProvider', '🌐 [COMPANION PROVIDER] 创建CompanionApiClientImpl - 真实API模式已启用');
  return new CompanionApiClientImpl(ref.read(apiClientProvider));
});

export const companionRepositoryProvider = provider<CompanionRepository>(
  'companionRepositoryProvider',
  (ref) => new CompanionRepositoryImpl(ref.read(companionApiClientProvider)),
);
