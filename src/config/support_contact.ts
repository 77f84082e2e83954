import { AppConfig } from './app_config';

/** The support address of this build (a build setting). */
export function supportEmail(): string {
  return AppConfig.settings.supportEmail;
}
