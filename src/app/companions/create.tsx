export { CompanionFormPage as default } from '@/features/companion/presentation/pages/companion_form_page';
