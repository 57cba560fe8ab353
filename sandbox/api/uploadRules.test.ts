/*
 * Drives the upload routes over HTTP against one running sandbox and checks who owns an upload,
 * how content decides its type, and where the byte quotas stop it. The sandbox, Alice and Bob are
 * shared by the tests, and stored files stay between them. Tests therefore draw fresh upload ids,
 * and the quota test measures from what is already used. Refusals are read from the code in the
 * JSON answer, not from the HTTP status.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { sandboxClient, type SandboxAccount } from '../testClient';
import { DEFAULT_UPLOAD_LIMITS, UploadStore } from './uploads';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Four bytes of box length, "ftyp" at offset 4 and the brand "isom" at offset 8, which the server
 * types as video/mp4.
 */
const MP4 = [0, 0, 0, 0x18, ...[...'ftypisom'].map((c) => c.charCodeAt(0))];

/** A file of `length` bytes that starts with the signature and is filled with `fill`. */
const fileOf = (signature: readonly number[], length: number, fill = 7) => {
  const bytes = new Uint8Array(length).fill(fill);
  // Throws if the signature is longer than the file, so an MP4 needs at least 12 bytes. An empty
  // signature leaves only the fill.
  bytes.set(signature);
  return bytes;
};
/**
 * Matches no known signature, so it is refused wherever the server looks at the first bytes.
 */
const html = new TextEncoder().encode('<!doctype html><script>alert(document.cookie)</script>');

describe('sandbox upload rules', () => {
  let sandbox: RunningSandbox;
  let client: ReturnType<typeof sandboxClient>;
  let alice: SandboxAccount;
  let bob: SandboxAccount;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
    client = sandboxClient(sandbox);
    alice = await client.register('uploads-alice@pelmarox.test');
    bob = await client.register('uploads-bob@pelmarox.test');
  });
  afterAll(() => sandbox.close());
  afterEach(() => {
    // A copy, so a test that changes a single limit in place cannot alter the defaults for the
    // tests after it.
    UploadStore.of(sandbox.ctx).limits = { ...DEFAULT_UPLOAD_LIMITS };
  });

  async function send(path: string, who: SandboxAccount, bytes: Uint8Array<ArrayBuffer>, name: string) {
    const form = new FormData();
    // The server reads the field called "file"; under another name the bytes would count as
    // absent.
    form.append('file', new Blob([bytes]), name);
    // No content type is set by hand: fetch adds the multipart one with the boundary the server
    // needs to split the form.
    const res = await fetch(`${sandbox.origin}/api/v1/api/community/article/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${who.token}` },
      body: form,
    });
    return (await res.json()) as { code: number; msg: string; data: any };
  }
  const uploadFile = (who: SandboxAccount, bytes: Uint8Array<ArrayBuffer>, name: string, type = 'ARTICLE') =>
    send(`uploadFile?businessFileType=${type}`, who, bytes, name);
  const uploadPart = (who: SandboxAccount, id: string, n: number, bytes: Uint8Array<ArrayBuffer>) =>
    send(`uploadPart?uploadId=${id}&partNumber=${n}`, who, bytes, `${id}.mp4`);
  const complete = (who: SandboxAccount, uploadId: string, totalPartCount: number) =>
    client.call('v1/api/community/article/completeMultipartUpload', {
      token: who.token,
      body: { uploadId, totalPartCount, videoCodec: null },
    });
  const instant = (who: SandboxAccount, uploadId: string) =>
    client.call('v1/api/community/article/checkIstUpload', {
      token: who.token,
      body: { uploadId, businessFileTypeEnum: 'ARTICLE', videoDuration: 3, videoSize: 100 },
    });
  // Sends no token, as the media route does not ask for a signed-in user.
  const served = async (url: string) => {
    const res = await fetch(url);
    return { type: res.headers.get('content-type'), bytes: new Uint8Array(await res.arrayBuffer()) };
  };

  let serial = 0;
  // Pads to the 32 lowercase hex digits the server demands: serial 1 gives thirty-one "a"s and a
  // 1.
  const uploadId = () => (++serial).toString(16).padStart(32, 'a');

  /** Another account sending the same upload id: each row is one thing it must not do to Alice's upload. */
  it.each([
    [
      'add its part to it or wipe it',
      async (id: string) => {
        await uploadPart(alice, id, 0, fileOf(MP4, 300, 1));
        // Same id and part number as Alice's, accepted because parts are kept per account. The
        // different fill would show in her file if Bob's bytes had replaced hers.
        expect((await uploadPart(bob, id, 0, fileOf(MP4, 300, 2))).code).toBe(0);
        expect((await uploadPart(bob, id, 1, fileOf([], 100, 2))).code).toBe(0);
        return complete(alice, id, 1);
      },
      fileOf(MP4, 300, 1),
    ],
    [
      'overwrite the finished file',
      async (id: string) => {
        await uploadPart(alice, id, 0, fileOf(MP4, 300, 4));
        const finished = await complete(alice, id, 1);
        // Alice's finished file already holds the name made from this id, so Bob's completion has
        // to be stored under another name.
        await uploadPart(bob, id, 0, fileOf(MP4, 200, 5));
        const theirs = await complete(bob, id, 1);
        expect(theirs.data.fileUrl).not.toBe(finished.data.fileUrl);
        return finished;
      },
      fileOf(MP4, 300, 4),
    ],
    [
      'get its address from the instant check',
      async (id: string) => {
        await uploadPart(alice, id, 0, fileOf(MP4, 300, 6));
        const finished = await complete(alice, id, 1);
        // A null address, not an error: for Bob the id looks like one never uploaded.
        expect((await instant(bob, id)).data.fileUrl).toBeNull();
        expect((await instant(alice, id)).data.fileUrl).toBe(finished.data.fileUrl);
        return finished;
      },
      fileOf(MP4, 300, 6),
    ],
  ])('another account cannot %s', async (_name, run, expected) => {
    // Each row returns Alice's own completion, so the bytes served below must be hers, whatever
    // Bob sent in between.
    const answer = await run(uploadId());
    expect(answer.code).toBe(0);
    expect(await served(answer.data.fileUrl)).toEqual({ type: 'video/mp4', bytes: expected });
  });

  /** What a file is comes from its bytes: [name, business type, bytes, accepted type or null]. */
  it.each([
    ['a page named as a picture', 'photo.png', 'ARTICLE', html, null],
    ['a picture with a name that says nothing', 'upload.bin', 'ARTICLE', fileOf(PNG, 64), 'image/png'],
    ['a picture named as a video', 'clip.mp4', 'COMMENT', fileOf(PNG, 64), 'image/png'],
    ['a video as a profile picture', 'me.png', 'AVATAR', fileOf(MP4, 64), null],
  ])('uploadFile judges %s by its content', async (_name, fileName, type, bytes, accepted) => {
    const answer = await uploadFile(alice, bytes, fileName, type);
    if (accepted === null) {
      // The MP4 row is refused here although it is a real video, since AVATAR takes pictures only.
      expect([answer.code, answer.data]).toEqual([4001, null]);
      return;
    }
    expect(answer.code).toBe(0);
    // For a single file the data is the address itself, while a completed multipart upload wraps
    // it in fileUrl.
    const file = await served(answer.data);
    expect(file.type).toBe(accepted);
    expect(file.bytes).toEqual(bytes);
  });

  it('a video in parts is judged by its first part', async () => {
    const id = uploadId();
    expect((await uploadPart(alice, id, 0, html)).code).toBe(4001);
    // A picture is known content but still no video, so it may not open a multipart upload.
    expect((await uploadPart(alice, id, 0, fileOf(PNG, 64))).code).toBe(4001);
    // Later parts are whatever the rest of the file holds.
    expect((await uploadPart(alice, id, 1, html)).code).toBe(0);
    // Part 0 arrives after part 1, which works because parts are stored by number and joined in
    // that order on completion.
    expect((await uploadPart(alice, id, 0, fileOf(MP4, 64))).code).toBe(0);
    expect((await complete(alice, id, 2)).code).toBe(0);
  });

  // Infinity switches one bound off, so each row can only be stopped by the other.
  it.each([
    ['per account', 1_000, Infinity],
    ['in total, whoever sends', Infinity, 1_000],
  ])('uploads keep within their bound %s', async (name, perAccount, total) => {
    const store = UploadStore.of(sandbox.ctx);
    // The two row names differ in length, which keeps the addresses distinct between rows.
    const [first, second] = [
      await client.register(`quota-a-${name.length}@pelmarox.test`),
      await client.register(`quota-b-${name.length}@pelmarox.test`),
    ];
    // Room for one file of 600 bytes from here on: per account, or for everyone together.
    store.limits = { perAccountBytes: perAccount, totalBytes: store.totalUsed() + total };
    expect((await uploadFile(first, fileOf(PNG, 600), 'a.png')).code).toBe(0);
    // 600 and 600 make 1,200, over the 1,000 allowed. In the second row another account sends, and
    // is refused although it holds nothing itself.
    const over = await uploadFile(total === Infinity ? first : second, fileOf(PNG, 600), 'b.png');
    expect([over.code, over.data]).toEqual([4005, null]);
    // A valid first part, so only the quota can refuse it: unfinished parts count like finished
    // files.
    const part = await uploadPart(total === Infinity ? first : second, uploadId(), 0, fileOf(MP4, 600));
    expect(part.code).toBe(4005);
  });
});
