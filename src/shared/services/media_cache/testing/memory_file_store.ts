// Test support: the media cache's file store in memory, with hooks that hold a move or a
// directory deletion midway, so tests can land one operation inside another.
import { type FileStore, plainName } from '../file_store';

type Hook = () => Promise<void>;

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();
  /** Runs before a move is carried out. */
  beforeMove: Hook | null = null;
  /** Runs after a directory's files were listed for deletion and before they are deleted. */
  duringDirectoryRemoval: Hook | null = null;

  cacheDirectory(name: string): string {
    return `/cache/${plainName(name)}`;
  }

  childOf(directory: string, name: string): string {
    return `${directory}/${plainName(name)}`;
  }

  async ensureDirectory(directory: string): Promise<void> {
    this.directories.add(directory);
  }

  async sizeOf(location: string): Promise<number | null> {
    return this.files.get(location)?.length ?? null;
  }

  async readHead(location: string, length: number): Promise<Uint8Array> {
    return (this.files.get(location) ?? new Uint8Array()).subarray(0, length);
  }

  async readText(location: string): Promise<string | null> {
    const bytes = this.files.get(location);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  async write(location: string, data: Uint8Array | string): Promise<void> {
    this.files.set(location, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }

  async move(from: string, to: string): Promise<void> {
    await this.beforeMove?.();
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`no file at ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  /** A directory goes the way a file system deletes one: the files listed first, then each of them. */
  async remove(location: string): Promise<void> {
    if (!this.directories.has(location)) {
      this.files.delete(location);
      return;
    }
    const listed = this.inside(location);
    await this.duringDirectoryRemoval?.();
    for (const file of listed) this.files.delete(file);
    if (this.inside(location).length === 0) this.directories.delete(location);
  }

  async list(directory: string): Promise<string[]> {
    return this.inside(directory).map((file) => file.slice(directory.length + 1));
  }

  uriOf(location: string): string {
    return `memory://${location}`;
  }

  private inside(directory: string): string[] {
    return [...this.files.keys()].filter((file) => file.startsWith(`${directory}/`));
  }
}
