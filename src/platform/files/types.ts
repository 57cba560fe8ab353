/**
 * Small text files of the app's documents folder, named by a relative path of plain segments
 * ("lang_json_cache/zh_HK.json"). Each platform keeps them where it can: the web in IndexedDB, phones in an app
 * database, tests in memory.
 */
export interface FileStore {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Creates or replaces the file (missing folders are implied). */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a folder with every file in it; a folder that does not exist is not an error. */
  deleteFolder(folder: string): Promise<void>;
}

/** A path that is not a relative path of plain segments. */
export class InvalidFilePathError extends Error {
  constructor(path: string) {
    super(`Not a valid app file path: ${JSON.stringify(path)}`);
    this.name = 'InvalidFilePathError';
  }
}

// A segment may hold dots but not begin with one, which also rules out "." and "..".
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * Checks a path before it reaches a store: relative, "/"-separated segments of letters, digits, "_", "-" and ".",
 * none of them starting with a dot. Returns the path unchanged.
 */
export function checkFilePath(path: string): string {
  const segments = path.split('/');
  if (!segments.every((segment) => SEGMENT.test(segment))) throw new InvalidFilePathError(path);
  return path;
}
