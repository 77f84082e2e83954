import { provider } from '@/core/di/provider';

import { VoiceQueueService } from './voice_queue_service';

/** The app's one voice queue: the chat screen feeds it, every voice player listens to it. */
export const voiceQueueServiceProvider = provider<VoiceQueueService>('voiceQueueServiceProvider', (ref) => {
  const queue = new VoiceQueueService();
  ref.onDispose(() => queue.dispose());
  return queue;
});
