/*
 * Keeps the media cache's files through expo-file-system, using URIs as the location texts.
 * cacheDirectory and childOf build those URIs and check each name with plainName; the other
 * methods take a location as given and wrap it in a new File or Directory. Only the root directory
 * is held between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { type FileStore, plainName } from './file_store';

/** expo-file-system's File and Directory API under the app's cache directory. */
export class ExpoFileStore implements FileStore {
  constructor(private readonly root: Directory = new Directory(Paths.cache, 'media')) {}

  cacheDirectory(name: string): string {
    return new Directory(this.root, plainName(name)).uri;
  }

  childOf(directory: string, name: string): string {
    return new File(new Directory(directory), plainName(name)).uri;
  }

  async ensureDirectory(directory: string): Promise<void> {
    const dir = new Directory(directory);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }

  async sizeOf(location: string): Promise<number | null> {
    const file = new File(location);
    return file.exists ? file.size : null;
  }

  async readHead(location: string, length: number): Promise<Uint8Array> {
    const handle = new File(location).open();
    try {
      // Caps the read at the file's size, so asking for 12 bytes of a 5-byte file reads 5; an
      // unknown size falls back to the requested length.
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      handle.close();
    }
  }

  async readText(location: string): Promise<string | null> {
    const file = new File(location);
    return file.exists ? file.text() : null;
  }

  async write(location: string, data: Uint8Array | string): Promise<void> {
    const file = new File(location);
    if (!file.exists) file.create({ intermediates: true });
    file.write(data);
  }

  async move(from: string, to: string): Promise<void> {
    const target = new File(to);
    // The old target goes first so that the move replaces it, as FileStore promises.
    if (target.exists) target.delete();
    await new File(from).move(target);
  }

  async remove(location: string): Promise<void> {
    const file = new File(location);
    if (file.exists) {
      file.delete();
      return;
    }
    // Reached only when no file exists at the location, which may name a directory instead.
    const dir = new Directory(location);
    if (dir.exists) dir.delete();
  }

  async list(directory: string): Promise<string[]> {
    const dir = new Directory(directory);
    if (!dir.exists) return [];
    return dir.list().map((entry) => entry.name);
  }

  uriOf(location: string): string {
    return location;
  }
}
