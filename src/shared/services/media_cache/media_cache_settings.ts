import { MediaType } from './media_type';

export interface MediaCacheSettings {
  /** Directory name of the cache. */
  readonly key: string;
  /** File name (without extension) of the cache's index. */
  readonly indexName: string;
  /** An entry not used for this long is removed. */
  readonly stalePeriodMs: number;
  /** The oldest entries beyond this many are removed. */
  readonly maxFiles: number;
  /** A smaller file is taken for damaged. */
  readonly minBytes: number;
  /** Downloads above this size are refused. */
  readonly maxBytes: number;
  /** File extensions a cached file may get, the first being the fallback. */
  readonly extensions: readonly string[];
  /** Content types accepted from the server, besides those listed by extension. */
  readonly contentTypePrefix: string;
  readonly extraContentTypes: readonly string[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;

export const MEDIA_CACHE_SETTINGS: Readonly<Record<MediaType, MediaCacheSettings>> = {
  [MediaType.image]: {
    key: 'chat_images',
    indexName: 'chat_images_cache',
    stalePeriodMs: 7 * DAY_MS,
    maxFiles: 3000,
    minBytes: 1024,
    maxBytes: 10 * MB,
    extensions: ['img', 'jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'bmp'],
    contentTypePrefix: 'image/',
    extraContentTypes: ['application/octet-stream'],
  },
  [MediaType.video]: {
    key: 'chat_videos',
    indexName: 'chat_videos_cache',
    stalePeriodMs: 3 * DAY_MS,
    maxFiles: 200,
    minBytes: 10240,
    maxBytes: 50 * MB,
    extensions: ['video', 'mp4', 'm4v', 'mov', 'webm', 'mkv', 'avi', '3gp'],
    contentTypePrefix: 'video/',
    extraContentTypes: ['application/octet-stream', 'application/mp4'],
  },
  [MediaType.audio]: {
    key: 'chat_audios',
    indexName: 'chat_audios_cache',
    stalePeriodMs: 5 * DAY_MS,
    maxFiles: 800,
    minBytes: 2048,
    maxBytes: 10 * MB,
    extensions: ['audio', 'mp3', 'm4a', 'aac', 'wav', 'ogg', 'oga', 'opus', 'webm', 'flac', 'amr'],
    contentTypePrefix: 'audio/',
    // audio-only WebM and Ogg are often served under their container's video or application type
    extraContentTypes: ['application/octet-stream', 'application/ogg', 'video/webm', 'video/ogg'],
  },
};

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/ogg': 'ogg',
  'audio/opus': 'opus',
  'audio/webm': 'webm',
};

function mimeOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  const mime = contentType.split(';')[0]?.trim().toLowerCase();
  return mime ? mime : null;
}

export function isAcceptedContentType(settings: MediaCacheSettings, contentType: string | null): boolean {
  const mime = mimeOf(contentType);
  if (mime === null) return false;
  return mime.startsWith(settings.contentTypePrefix) || settings.extraContentTypes.includes(mime);
}

/** An extension from the cache's fixed list: the URL's own if listed, else the content type's, else the fallback. */
export function extensionFor(settings: MediaCacheSettings, lastSegment: string, contentType: string | null): string {
  const dot = lastSegment.lastIndexOf('.');
  const fromUrl = dot >= 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  if (fromUrl && settings.extensions.includes(fromUrl)) return fromUrl;
  const fromType = EXTENSION_OF_TYPE[mimeOf(contentType) ?? ''];
  if (fromType && settings.extensions.includes(fromType)) return fromType;
  return settings.extensions[0]!;
}
