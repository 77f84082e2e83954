export { CompleteProfilePage as default } from '@/features/auth/presentation/pages/complete_profile_page';
