/** The app's own storage for local copies of chat attachments. */
export interface DeviceFiles {
  /** False where there is no file facility (the browser, or a build without it). */
  readonly available: boolean;
  /**
   * Where a local copy of that name lives: the app's document folder, else its cache folder; null
   * when there is neither. The name is made safe first (see `safeFileName`).
   */
  localPath(name: string): string | null;
  /** Whether a file exists at a local address. */
  exists(uri: string): Promise<boolean>;
  /** Downloads an address to a local address; the local address of the result, or null when none came. */
  download(url: string, target: string): Promise<string | null>;
}

/**
 * A file name that stays inside its folder: every character but ASCII letters, digits, ".", "_" and
 * "-" becomes "_", and a name of dots alone (".", "..") is refused as a name of its own.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? `_${safe}` : safe;
}
