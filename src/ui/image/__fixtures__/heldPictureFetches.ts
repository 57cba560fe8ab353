import { sharedPictureFetches } from '../SharedPictureFetches';

/**
 * The page's fetches of pictures, held until a test answers them: each answer is a picture's bytes (an object URL
 * `blob:picture-N` in the order they come) or a failed status. Call in a describe; it puts fetch back after each test.
 */
export function holdPictureFetches() {
  const held = {
    answers: [] as ((ok: boolean) => void)[],
    calls: [] as { url: string; headers: unknown }[],
  };
  const browserFetch = global.fetch;
  beforeEach(() => {
    let blobs = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++blobs}`);
    global.fetch = jest.fn((address: string, init: { headers: unknown }) => {
      held.calls.push({ url: address, headers: init.headers });
      return new Promise((resolve) =>
        held.answers.push((ok) =>
          resolve({ ok, status: ok ? 200 : 503, statusText: '', blob: async () => new Blob() } as Response),
        ),
      );
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    global.fetch = browserFetch;
    sharedPictureFetches.clear();
    held.answers.length = 0;
    held.calls.length = 0;
  });
  return held;
}
