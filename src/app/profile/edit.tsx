export { UserProfileEditPage as default } from '@/features/profile/presentation/pages/user_profile_edit_page';
