// Test support: player views rendered over the fake media player, a scripted media cache and a real voice queue.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue } from '@/core/di/provider';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import type { CachedMediaFile, MediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { type MediaType, mediaTypeName } from '@/shared/services/media_cache/media_type';
import { FakeMediaPlayerFactory } from '@/shared/services/media_player/fake_media_player';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { voiceQueueServiceProvider } from '@/shared/services/voice_queue/voice_queue_provider';
import { VoiceQueueService } from '@/shared/services/voice_queue/voice_queue_service';

import { renderWithOverlay } from '../overlay/overlay_test_harness';

/** A media cache that holds what the test puts in it and records every call. */
export class FakeMediaCache implements MediaCacheService {
  readonly calls: string[] = [];
  private readonly files = new Map<string, CachedMediaFile>();

  /** `url` is cached (as file:///cache/<name>). */
  put(url: string, type: MediaType, name = 'cached.bin'): string {
    const uri = `file:///cache/${name}`;
    this.files.set(`${mediaTypeName(type)} ${url}`, { location: `/cache/${name}`, uri });
    return uri;
  }

  async getCachedMediaFile(url: string, type: MediaType): Promise<CachedMediaFile | null> {
    this.calls.push(`get ${mediaTypeName(type)} ${url}`);
    return this.files.get(`${mediaTypeName(type)} ${url}`) ?? null;
  }

  async isCached(url: string, type: MediaType): Promise<boolean> {
    return this.files.has(`${mediaTypeName(type)} ${url}`);
  }

  async asyncCacheMediaFile(url: string, type: MediaType, messageId?: string): Promise<void> {
    this.calls.push(`cache ${mediaTypeName(type)} ${url} ${messageId ?? '-'}`);
  }

  async downloadAndCacheMedia(): Promise<CachedMediaFile | null> {
    return null;
  }

  async removeCachedMediaFile(url: string, type: MediaType): Promise<void> {
    this.calls.push(`remove ${mediaTypeName(type)} ${url}`);
    this.files.delete(`${mediaTypeName(type)} ${url}`);
  }

  async clearCache(): Promise<boolean> {
    this.files.clear();
    return true;
  }
}

/** Records the router's navigation, with a page below to go back to. */
export class RecordingNavigation extends RecordingDriver {
  override canPop() {
    return true;
  }
}

/** Lets pending loading steps (cache lookup, player set-up) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Moves Jest's fake timers on, then lets the steps they started run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export interface PlayerFixture {
  readonly factory: FakeMediaPlayerFactory;
  readonly cache: FakeMediaCache;
  readonly queue: VoiceQueueService;
  readonly navigation: RecordingNavigation;
}

export function playerFixture(overrides: Partial<PlayerFixture> = {}): PlayerFixture {
  const queue = overrides.queue ?? new VoiceQueueService();
  queue.initialize();
  return {
    factory: overrides.factory ?? new FakeMediaPlayerFactory(),
    cache: overrides.cache ?? new FakeMediaCache(),
    queue,
    navigation: overrides.navigation ?? new RecordingNavigation(),
  };
}

/** Renders a player view in English with the fixture's fakes in place. */
export function renderPlayer(ui: ReactElement, fixture: PlayerFixture = playerFixture()) {
  const result = renderWithOverlay(ui, {
    locale: 'en',
    overrides: [
      overrideWithValue(mediaPlayerFactoryProvider, fixture.factory),
      overrideWithValue<MediaCacheService>(mediaCacheServiceProvider, fixture.cache),
      overrideWithValue(voiceQueueServiceProvider, fixture.queue),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, fixture.navigation),
    ],
  });
  return { ...result, ...fixture };
}
