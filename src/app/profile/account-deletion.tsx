export { AccountDeletionPage as default } from '@/features/profile/presentation/pages/account_deletion_page';
