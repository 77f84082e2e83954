export { HelpSupportPage as default } from '@/features/profile/presentation/pages/help_support_page';
