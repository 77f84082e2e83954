export { LanguageSettingPage as default } from '@/features/profile/presentation/pages/language_setting_page';
