function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The audio and voice players' time: whole minutes (not wrapped at 60) and seconds, "62:03". */
export function formatMinutesSeconds(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** The video players' time: "59:59" under an hour, "01:01:00" from an hour on. */
export function formatVideoDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
