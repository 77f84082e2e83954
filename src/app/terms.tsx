export { TermsOfServicePage as default } from '@/app_shell/pages/in_development_page';
