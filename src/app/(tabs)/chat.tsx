export { ChatListPage as default } from '@/features/chat/presentation/pages/chat_list_page';
