export { SignupPage as default } from '@/features/auth/presentation/pages/signup_page';
