/** Where the app's files live: the origin-private file system in a browser, memory elsewhere. */
export interface PlatformFsBackend {
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
  /** Every file path under the directory. */
  list(directory: string): Promise<string[]>;
  removeDirectory(directory: string): Promise<void>;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
