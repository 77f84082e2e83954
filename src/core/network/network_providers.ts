import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { authTokenStoreProvider } from '@/core/storage/secure_storage_provider';

import type { ApiClient } from './api_client';
import { MultiServiceApiClient } from './multi_service_api_client';
import { currentBuildInfo, networkConfigFor, type NetworkConfig } from './network_config';

/** The client settings of this build, by its environment. */
export const networkConfigProvider = provider<NetworkConfig>('networkConfigProvider', () =>
  networkConfigFor(currentBuildInfo(), {
    baseUrl: AppConfigExtension.effectiveApiBaseUrl,
    serviceEndpoints: AppConfigExtension.effectiveServiceEndpoints,
  }),
);

/** The one back-end client every feature client talks through. */
export const apiClientProvider = provider<ApiClient>(
  'apiClientProvider',
  (ref) => new MultiServiceApiClient(ref.read(networkConfigProvider), { tokens: ref.read(authTokenStoreProvider) }),
);
