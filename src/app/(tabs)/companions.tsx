export { CompanionPage as default } from '@/features/companion/presentation/pages/companion_page';
