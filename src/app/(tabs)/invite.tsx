export { InvitePage as default } from '@/features/invite/presentation/pages/invite_page';
