import { provider } from '@/core/di/provider';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';

import { AccountDataWipe, createAccountDataWipe } from '../services/account_data_wipe';
import type { AppCacheService } from '../services/app_cache_service';
import { createPlatformAppCache } from '../services/platform_app_cache';

/** The app's cache folders behind the profile tab's clear-cache entry. */
export const appCacheServiceProvider = provider<AppCacheService>('appCacheServiceProvider', (ref) =>
  createPlatformAppCache(ref.read(mediaCacheServiceProvider)),
);

/** Removes a deleted account's local data; start-up finishes a run that could not. */
export const accountDataWipeProvider = provider<AccountDataWipe>('accountDataWipeProvider', (ref) =>
  createAccountDataWipe(ref),
);
