export { SettingsPage as default } from '@/app_shell/pages/settings_page';
