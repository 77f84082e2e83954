/** What the media cache needs of the file system; locations are opaque texts made by the store. */
export interface FileStore {
  /** The directory that holds the cache named `name` (not created yet). */
  cacheDirectory(name: string): string;
  /** `name` (one plain segment, never a path) inside `directory`. */
  childOf(directory: string, name: string): string;
  ensureDirectory(directory: string): Promise<void>;
  /** The length in bytes, or null when there is no file. */
  sizeOf(location: string): Promise<number | null>;
  /** Up to `length` bytes from the start of the file. */
  readHead(location: string, length: number): Promise<Uint8Array>;
  /** The text of the file, or null when there is none. */
  readText(location: string): Promise<string | null>;
  /** Replaces the file with `data`. */
  write(location: string, data: Uint8Array | string): Promise<void>;
  /** Moves a file over whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a whole directory; nothing there is fine. */
  remove(location: string): Promise<void>;
  /** The names in a directory (none when it does not exist). */
  list(directory: string): Promise<string[]>;
  /** The URI a media player opens for the file. */
  uriOf(location: string): string;
}

/** `name` when it stays one segment inside its directory; anything else is refused. */
export function plainName(name: string): string {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) {
    throw new Error(`not a plain file name: ${name}`);
  }
  return name;
}
