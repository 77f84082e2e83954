/*
 * Types the media fixtures for TypeScript callers: the literal paths go into mediaUrl to form a
 * full URL, while fixtureBytes takes the bare file name.
 */
import type { TestBackend, ServiceName } from '../test_backend';

export declare const MEDIA_FIXTURES: Readonly<{
  voiceSample: '/media/voice-sample.webm';
  voiceReply: '/media/voice-reply.webm';
  video: '/media/video-sample.webm';
  image: '/media/image-sample.png';
}>;
export declare function mediaUrl(backend: TestBackend, fixturePath: string, service?: ServiceName): string;
export declare function fixtureBytes(name: string): Buffer | undefined;
export declare function install(backend: TestBackend): { fixtures: typeof MEDIA_FIXTURES };
