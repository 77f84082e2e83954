export { FullScreenVideoRoutePage as default } from '@/shared/widgets/media/full_screen_video_player_page';
