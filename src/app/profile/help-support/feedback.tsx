export { FeedbackPage as default } from '@/features/profile/presentation/pages/feedback_page';
