import { provider } from '@/core/di/provider';

import { ExpoMediaPlayerFactory } from './expo_media_player';
import type { MediaPlayerFactory } from './media_player';

/** The app's media players; tests override it with `FakeMediaPlayerFactory`. */
export const mediaPlayerFactoryProvider = provider<MediaPlayerFactory>(
  'mediaPlayerFactoryProvider',
  () => new ExpoMediaPlayerFactory(),
);
