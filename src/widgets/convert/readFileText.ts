import { AppFiles, checkFilePath } from '../../platform/files';

export class FileMissingError extends Error {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileMissingError';
  }
}

/** The whole text of an app file; a missing or unreadable file (or a path that is not an app path) fails. */
export async function readFileText(path: string): Promise<string> {
  const text = await AppFiles.instance.readText(checkFilePath(path));
  if (text === null) throw new FileMissingError(path);
  return text;
}
