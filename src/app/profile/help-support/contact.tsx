export { ContactUsPage as default } from '@/features/profile/presentation/pages/contact_us_page';
