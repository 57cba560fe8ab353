/*
 * Posts hand-built multipart forms through a test API client to a sandbox server and compares the
 * fields it parsed with what was appended. One server is started before the tests and closed after
 * them, and each test makes its own client and form.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { objectDecoder } from '../http/decoders';
import type { JsonObject } from '../http/json';
import { createTestApiClient } from '../http/testing';
import { MultipartForm, multipartFileFromBytes } from './multipartFileFromBytes';

describe('multipart files over real HTTP', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('a part goes out as the form field "file" with its name, its bytes and no content type of its own', async () => {
    const api = createTestApiClient(`${sandbox.origin}/api/`);
    // The pattern starts 0, 7, 14 up to 49, so the first eight echoed bytes would show a shift or
    // a change of order.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    const file = multipartFileFromBytes(bytes, 'up-1.mp4');
    expect(file.length).toBe(70_000);
    const form = new MultipartForm().append('file', file);
    const echoed = await api.post(
      '_test/echo',
      objectDecoder((json: JsonObject) => json),
      {
        query: { uploadId: 'up-1', partNumber: 0 },
        headers: { 'Content-Type': 'multipart/form-data' },
        body: form,
      },
    );
    // Query values come back as lists of strings, so the part number 0 is expected as '0'; a zero
    // must not be dropped as if it were empty.
    expect(echoed.data).toMatchObject({
      query: { uploadId: ['up-1'], partNumber: ['0'] },
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      body: { multipart: [{ name: 'file', fileName: 'up-1.mp4', size: 70_000, first: Array.from(bytes.slice(0, 8)) }] },
    });
    // Encoding again gives the same boundary, as it is fixed when the form is built. The blank
    // line straight after the file name shows that the part has no Content-Type line.
    const text = new TextDecoder().decode(form.encodeBody().data.slice(0, 200));
    expect(text).toMatch(
      /^------PelMaroxFormBoundary\w+\r\nContent-Disposition: form-data; name="file"; filename="up-1.mp4"\r\n\r\n/,
    );
  });

  it('text fields travel beside files, and names with quotes or line breaks cannot break the form', async () => {
    const api = createTestApiClient(`${sandbox.origin}/api/`);
    const form = new MultipartForm()
      .append('uploadId', 'up-2')
      .append('file', multipartFileFromBytes(new Uint8Array([1, 2, 3]), 'a"b\r\nc.mp4'));
    const echoed = await api.post(
      '_test/echo',
      objectDecoder((json: JsonObject) => json),
      { body: form },
    );
    const fields = (echoed.data as { body: { multipart: JsonObject[] } }).body.multipart;
    expect(fields.map((field) => [field['name'], field['value'] ?? field['size']])).toEqual([
      ['uploadId', 'up-2'],
      ['file', 3],
    ]);
    // The name travels as a%22b%0D%0Ac.mp4 and is echoed with its quote and line break restored;
    // carriage returns are removed before comparing.
    expect(String(fields[1]['fileName']).replace(/\r/g, '')).toBe('a"b\nc.mp4');
  });
});
