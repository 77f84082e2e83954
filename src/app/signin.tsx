export { SigninPage as default } from '@/features/auth/presentation/pages/signin_page';
