export { MediaPlaygroundPage as default } from '@/shared/widgets/media/dev/media_playground_page';
