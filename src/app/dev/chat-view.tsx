export { ChatViewBenchPage as default } from '@/shared/widgets/chat_view/dev/chat_view_bench_page';
