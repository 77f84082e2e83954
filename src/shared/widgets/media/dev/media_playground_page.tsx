/*
 * Puts two voice players, an audio player, a video player and an image on one scrolling page,
 * inside a single session scope. Pressing the button stores two ids for rendering and adds them to
 * the voice queue. Each voice player asks the queue whether to start by itself and reports load
 * errors, pauses and completion back to it. Start and completion lines collect in the text at the
 * bottom.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { useRead } from '@/core/di/react';
import { voiceQueueServiceProvider } from '@/shared/services/voice_queue/voice_queue_provider';

import { palette } from '../../palette';
import { AudioPlayer } from '../audio_player';
import { MediaSessionScope } from '../media_session_scope';
import { VideoPlayer } from '../video_player';
import { VoicePlayer } from '../voice_player';

// The stand-in back end's media files (test-support/services/media.js).
const VOICES = ['/media/voice-sample.webm', '/media/voice-reply.webm'] as const;
const VIDEO = '/media/video-sample.webm';
const IMAGE = '/media/image-sample.png';

/**
 * Development builds only: the media players against the stand-in back end, wired to the voice
 * queue the way the chat screen wires them, for checking them in a browser before the chat
 * screen shows them.
 */
export function MediaPlaygroundPage() {
  const queue = useRead(voiceQueueServiceProvider);
  const [voices, setVoices] = useState<string[]>([]);
  const [events, setEvents] = useState<string[]>([]);
  // The media paths begin with a slash, so they are appended to this base as they stand.
  const base = AppConfig.serviceEndpoints.ai;

  useEffect(() => {
    queue.initialize();
    // The conversation is set only after initialize has been called. With the queue as the sole
    // dependency, ordinary redraws repeat neither step.
    queue.setCurrentConversation('companion_dev_media');
  }, [queue]);

  // React needs the same hooks in the same order on each render, so this return stays below all of
  // them.
  if (AppConfig.environment !== 'dev') return null;

  // Appends through the updater form, so lines recorded before the next render all survive instead
  // of overwriting each other.
  const record = (line: string) => setEvents((list) => [...list, line]);
  const addReplies = () => {
    // Index 0 gives dev-voice-1 and index 1 gives dev-voice-2. A second press yields the same ids,
    // so the row keys match and the mounted players stay.
    const ids = VOICES.map((_, i) => `dev-voice-${i + 1}`);
    // The state change is rendered after this handler ends, so both ids have been passed to the
    // queue by the time a row calls shouldAutoPlay.
    setVoices(ids);
    for (const id of ids) queue.addVoice(id);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="media-playground">
      <MediaSessionScope>
        <Pressable style={styles.button} onPress={addReplies} testID="playground-add-voices">
          <Text style={styles.buttonText}>Two voice replies</Text>
        </Pressable>
        {voices.map((id, i) => (
          <View key={id} style={styles.item} testID={`playground-${id}`}>
            <VoicePlayer
              audioUrl={`${base}${VOICES[i]}`}
              messageId={id}
              transcription={`Voice reply ${i + 1}`}
              autoPlay={queue.shouldAutoPlay(id)}
              onLoadError={() => queue.notifyVoiceError(id)}
              onCompleted={() => {
                // Recorded before the queue is told, so this line stands ahead of a started line
                // that the queue's reaction may bring.
                record(`${id} completed`);
                queue.notifyVoiceCompleted(id);
              }}
              onPlaybackError={() => queue.notifyVoiceError(id)}
              onPaused={() => queue.notifyVoicePaused(id)}
              onPlayRequested={() => queue.playVoice(id)}
              onPlayStarted={() => record(`${id} started`)}
            />
          </View>
        ))}
        <View style={styles.item}>
          <AudioPlayer audioUrl={`${base}${VOICES[0]}`} messageId="dev-audio" />
        </View>
        <View style={[styles.item, styles.video]}>
          <VideoPlayer videoUrl={`${base}${VIDEO}`} messageId="dev-video" />
        </View>
        <Image
          source={{ uri: `${base}${IMAGE}` }}
          style={styles.image}
          accessibilityLabel="Sample image"
          testID="playground-image"
        />
        <Text style={styles.events} testID="playground-events">
          {events.join('\n')}
        </Text>
      </MediaSessionScope>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16 },
  button: { backgroundColor: palette.accent, borderRadius: 20, padding: 10, alignItems: 'center', marginBottom: 12 },
  buttonText: { color: palette.onAccent, fontWeight: '600' },
  item: { marginBottom: 12, maxWidth: 280 },
  video: { width: 280, maxHeight: 200 },
  image: { width: 160, height: 120, borderRadius: 12, marginBottom: 12 },
  events: { color: palette.textSecondary, fontSize: 12 },
});
