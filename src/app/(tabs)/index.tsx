export { HomePage as default } from '@/app_shell/pages/home_page';
