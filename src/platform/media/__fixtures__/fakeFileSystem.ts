/**
 * An in-memory stand-in for the file-system module's `File` and `Paths`, for the phone forms' tests: files are
 * bytes under their URIs, with the module's own rules (a missing file has no size, creating an existing one fails).
 */
export function makeFakeFileSystem() {
  // The one store behind every File of this call: two File objects with the same URI see the same
  // bytes. It is returned as well, so a test can fill or inspect it directly.
  const files = new Map<string, Uint8Array>();

  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
      this.uri = [first.replace(/\/+$/, ''), ...rest.map((part) => part.replace(/^\/+|\/+$/g, ''))].join('/');
    }
    get exists(): boolean {
      return files.has(this.uri);
    }
    get size(): number {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`missing ${this.uri}`);
      return bytes.length;
    }
    create(): void {
      if (files.has(this.uri)) throw new Error(`exists ${this.uri}`);
      files.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array): void {
      // Stores a copy, so a caller that reuses its buffer does not change the file.
      files.set(this.uri, new Uint8Array(content));
    }
    delete(): void {
      if (!files.delete(this.uri)) throw new Error(`missing ${this.uri}`);
    }
    async bytes(): Promise<Uint8Array> {
      // A missing file reads as empty here, while size and delete throw for it.
      return new Uint8Array(files.get(this.uri) ?? []);
    }
    get contentUri(): string {
      return this.uri.replace('file:///data/', 'content://app.pelmarox.fileprovider/');
    }
    copy(destination: File): void {
      files.set(destination.uri, new Uint8Array(files.get(this.uri) ?? []));
    }
    move(destination: File): void {
      this.copy(destination);
      files.delete(this.uri);
    }
    open() {
      // The handle keeps the array it found on opening; a later write puts a new array in the
      // store and does not show through it.
      const bytes = files.get(this.uri) ?? new Uint8Array();
      const handle = {
        offset: 0 as number | null,
        readBytes: (length: number) => {
          const at = handle.offset ?? 0;
          // The offset moves by the length asked for, even past the end: on 10 bytes, two reads of
          // 8 return 8 and then 2 bytes and leave it at 16. Further reads return nothing.
          handle.offset = at + length;
          return bytes.slice(at, at + length);
        },
        close: () => undefined,
      };
      return handle;
    }
  }

  const Paths = {
    cache: { uri: 'file:///data/cache/' },
    document: { uri: 'file:///data/files/' },
  };

  return { File, Paths, files };
}
