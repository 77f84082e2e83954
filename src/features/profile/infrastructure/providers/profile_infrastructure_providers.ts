import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { devLog } from '@/core/utils/logger';
import { userStorageServiceProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileApiClientImpl } from '../api/implementations/profile_api_client_impl';
import type { ProfileApiClient } from '../api/profile_api_client';
import { ProfileRepositoryImpl } from '../repositories/profile_repository_impl';

export const profileApiClientProvider = provider<ProfileApiClient>('profileApiClientProvider', (ref) => {
  devLog.log('ProfileProvider', '🌐 [PROFILE PROVIDER] 创建ProfileApiClientImpl - ApiClient模式已启用');
  return new ProfileApiClientImpl(ref.read(apiClientProvider), ref.read(userStorageServiceProvider));
});

export const profileRepositoryProvider = provider<ProfileRepository>(
  'profileRepositoryProvider',
  (ref) => new ProfileRepositoryImpl(ref.read(profileApiClientProvider)),
);
