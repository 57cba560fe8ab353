import type { MediaFiles } from './types';

/** Absolute paths of plain segments; ".." and empty segments are refused so no path reaches outside its folder. */
function checkPath(path: string): string {
  if (
    !path.startsWith('/') ||
    path
      .split('/')
      .slice(1)
      .some((s) => s === '' || s === '.' || s === '..')
  ) {
    throw new Error(`Not a media file path: ${JSON.stringify(path)}`);
  }
  return path;
}

/**
 * Media files held as blobs in memory: the browser's form (a picked file stays the user's blob, read on demand)
 * and the test form. A picture view reaches a file through an object address made once per file.
 */
export class MemoryMediaFiles implements MediaFiles {
  // Files the app writes stay plain bytes; picked files stay the blobs the browser gave.
  private readonly files = new Map<string, Blob | Uint8Array>();
  private readonly uris = new Map<string, string>();
  private counter = 0;

  constructor(private readonly makeUri: ((blob: Blob) => string) | null = null) {}

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  /** Takes a picked file under a new path in the picks folder, keeping its name's extension. */
  addPicked(blob: Blob, name: string): string {
    const dot = name.lastIndexOf('.');
    const extension =
      dot > 0
        ? name
            .slice(dot)
            .toLowerCase()
            .replace(/[^.a-z0-9]/g, '')
        : '';
    const path = `/picked/${++this.counter}${extension}`;
    this.files.set(path, blob);
    return path;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(checkPath(path));
  }

  async size(path: string): Promise<number> {
    const file = this.file(path);
    return file instanceof Uint8Array ? file.length : file.size;
  }

  async read(path: string, start: number, end: number): Promise<Uint8Array> {
    const file = this.file(path);
    if (file instanceof Uint8Array) return file.slice(start, end);
    return new Uint8Array(await file.slice(start, end).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.forget(checkPath(path));
    this.files.set(path, new Uint8Array(bytes));
  }

  async delete(path: string): Promise<void> {
    this.forget(checkPath(path));
    this.files.delete(path);
  }

  displayUri(path: string): string {
    const known = this.uris.get(path);
    if (known !== undefined) return known;
    const file = this.files.get(path);
    if (!file || !this.makeUri) return `memory:${path}`;
    const uri = this.makeUri(file instanceof Uint8Array ? new Blob([new Uint8Array(file)]) : file);
    this.uris.set(path, uri);
    return uri;
  }

  private file(path: string): Blob | Uint8Array {
    const file = this.files.get(checkPath(path));
    if (!file) throw new Error(`No such media file: ${path}`);
    return file;
  }

  private forget(path: string): void {
    const uri = this.uris.get(path);
    if (uri === undefined) return;
    this.uris.delete(path);
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}
