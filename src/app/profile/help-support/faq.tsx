export { FaqPage as default } from '@/features/profile/presentation/pages/faq_page';
