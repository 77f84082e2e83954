import { provider } from '@/core/di/provider';
import { userStorageServiceProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { chatDatabaseProvider } from '@/features/chat/infrastructure/providers/chat_infrastructure_providers';
import { CompanionStorageService } from '@/features/companion/infrastructure/storage/companion_storage_service';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';

import { AccountDataWipe } from '../services/account_data_wipe';
import type { AppCacheService } from '../services/app_cache_service';
import { createPlatformAppCache } from '../services/platform_app_cache';

/** The app's cache folders behind the profile tab's clear-cache entry. */
export const appCacheServiceProvider = provider<AppCacheService>('appCacheServiceProvider', (ref) =>
  createPlatformAppCache(ref.read(mediaCacheServiceProvider)),
);

/** Removes a deleted account's local data; start-up finishes a run that could not. */
export const accountDataWipeProvider = provider<AccountDataWipe>(
  'accountDataWipeProvider',
  // each run reads what it empties when it starts
  (ref) =>
    new AccountDataWipe(() => {
      const account = ref.read(accountSignalProvider);
      return {
        chatStore: ref.read(chatDatabaseProvider),
        mediaCache: ref.read(mediaCacheServiceProvider),
        clearCompanionCache: () => CompanionStorageService.clearAllCache(),
        userStorage: ref.read(userStorageServiceProvider),
        markWiped: () => account.markWiped(),
      };
    }),
);
