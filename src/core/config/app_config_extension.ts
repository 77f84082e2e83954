import { AppConfig, resolveUseMockData, type ServiceName } from '@/config/app_config';

export class AppConfigExtension {
  /** Swaps the sign-in, companion, chat and invite clients for local mocks. */
  static get useMockData(): boolean {
    return resolveUseMockData(AppConfig.settings.useMockData, AppConfig.environment);
  }

  // The mock switch never changes an endpoint: the mocks use no network at all.
  static get effectiveApiBaseUrl(): string {
    return AppConfig.getServiceUrl();
  }

  static get effectiveServiceEndpoints(): Record<ServiceName, string> {
    return AppConfig.serviceEndpoints;
  }
}
