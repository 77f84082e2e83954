/** One entry of a cache folder listing; a link or anything else that is neither counts as `other`. */
export interface CacheFolderEntry {
  readonly location: string;
  readonly kind: 'file' | 'directory' | 'other';
  /** Bytes of a file; 0 for the rest. */
  readonly size: number;
}

/**
 * The app's own cache folders on the device. Locations are opaque texts made by the
 * implementation (never joined by the callers), so nothing outside these two folders is reached.
 */
export interface CacheFolders {
  /** The app's temporary directory; its contents go, the directory itself stays. */
  readonly temporary: string;
  /** The "cache" folder inside the documents directory; it goes as a whole. */
  readonly documentsCache: string;
  exists(location: string): Promise<boolean>;
  /** The direct entries of a directory. */
  list(location: string): Promise<CacheFolderEntry[]>;
  /** Deletes a file or a whole directory. */
  remove(location: string): Promise<void>;
}
