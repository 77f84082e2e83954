/** Which cache a media file belongs to; the value is its index. */
export const MediaType = { image: 0, video: 1, audio: 2 } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const NAMES = ['image', 'video', 'audio'] as const;
export type MediaTypeName = (typeof NAMES)[number];

/** The member name ("audio"), as log lines write it. */
export function mediaTypeName(type: MediaType): MediaTypeName {
  return NAMES[type];
}

/** The text form of a member: "MediaType.audio". */
export function mediaTypeText(type: MediaType): string {
  return `MediaType.${NAMES[type]}`;
}
