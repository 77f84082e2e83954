/*
 * Wires the invite feature together: the controller provider reads the repository provider, which
 * reads the API client provider, where the mock or the REST client is picked. The controller
 * receives the repository as a function, so the repository and the client behind it are read when
 * that function is called. The account signal and the share service are read at once, while the
 * controller is being built.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { devLog } from '@/core/utils/logger';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { shareServiceProvider } from '@/shared/services/share/share_provider';

import type { InviteRepository } from '../../domain/repositories/invite_repository';
import { InviteController } from '../../presentation/controllers/invite_controller';
import type { InviteApiClient } from '../api/invite_api_client';
import { MockInviteClient } from '../api/implementations/mock_invite_client';
import { RestInviteClient } from '../api/implementations/rest_invite_client';
import { InviteRepositoryImpl } from '../repositories/invite_repository_impl';

/** The in-memory mock with the mock-data switch on, else the REST client. Decided once. */
export const inviteApiClientProvider = provider<InviteApiClient>('inviteApiClientProvider', (ref) => {
  if (AppConfigExtension.useMockData) {
    devLog.log('InviteProvider', '🎭 [INVITE PROVIDER] 创建MockInviteClient - Mock模式已启用');
    return new MockInviteClient();
  }
  devLog.log('InviteProvider', '🌐 [INVITE PROVIDER] 使用RestInviteClient - 连接真实后端');
  // The shared API client is read on this branch alone, so mock mode does not ask for it here.
  return new RestInviteClient(ref.read(apiClientProvider));
});

export const inviteRepositoryProvider = provider<InviteRepository>('inviteRepositoryProvider', (ref) => {
  devLog.log('InviteProvider', '📦 [INVITE PROVIDER] 创建InviteRepository');
  return new InviteRepositoryImpl(ref.read(inviteApiClientProvider));
});

/** The one invite controller; built on first read and kept for the whole process. */
export const inviteControllerProvider = provider<InviteController>('inviteControllerProvider', (ref) => {
  const controller = new InviteController({
    repository: () => ref.read(inviteRepositoryProvider),
    account: ref.read(accountSignalProvider),
    share: ref.read(shareServiceProvider),
  });
  // Ties the controller's life to its provider, so the two are torn down together.
  ref.onDispose(() => controller.dispose());
  return controller;
});
