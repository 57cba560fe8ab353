import type { EncodableBody } from '../http/HttpClientBase';

/** A file part of a multipart form: its bytes, its file name and, when given, its content type. */
export class MultipartFile {
  constructor(
    readonly bytes: Uint8Array,
    readonly filename: string,
    readonly contentType: string | null = null,
  ) {}

  get length(): number {
    return this.bytes.length;
  }
}

/** A multipart file whose content is the buffer, named `filename`. */
export function multipartFileFromBytes(bytes: Uint8Array, filename: string): MultipartFile {
  return new MultipartFile(bytes, filename);
}

// Quotes and line breaks in a name would end the header line; they are escaped as browsers do.
function quoted(name: string): string {
  return `"${name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function randomBoundary(): string {
  let text = '';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 16).toString(16);
  return `----PelMaroxFormBoundary${text}`;
}

/**
 * A multipart/form-data body of text fields and files, encoded by the request core into one byte buffer. Built
 * by hand so it is sent the same way on every platform (the phone's form data cannot hold bytes).
 */
export class MultipartForm implements EncodableBody {
  private readonly fields: [string, string | MultipartFile][] = [];

  constructor(private readonly boundary: string = randomBoundary()) {}

  append(name: string, value: string | MultipartFile): this {
    this.fields.push([name, value]);
    return this;
  }

  encodeBody(): { data: Uint8Array; contentType: string } {
    const encoder = new TextEncoder();
    const chunks: Uint8Array[] = [];
    for (const [name, value] of this.fields) {
      let head = `--${this.boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}`;
      if (value instanceof MultipartFile) {
        head += `; filename=${quoted(value.filename)}\r\n`;
        // Only a type from the app's own table gets here, so it cannot break the header line.
        if (value.contentType !== null) head += `Content-Type: ${value.contentType}\r\n`;
        head += '\r\n';
        chunks.push(encoder.encode(head), value.bytes, encoder.encode('\r\n'));
      } else {
        head += `\r\n\r\n${value}\r\n`;
        chunks.push(encoder.encode(head));
      }
    }
    chunks.push(encoder.encode(`--${this.boundary}--\r\n`));
    const data = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      data.set(chunk, offset);
      offset += chunk.length;
    }
    return { data, contentType: `multipart/form-data; boundary=${this.boundary}` };
  }
}
