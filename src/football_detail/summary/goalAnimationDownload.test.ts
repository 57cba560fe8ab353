/*
 * Runs downloadImageToGallery against in-memory ports and checks the file names saved and the
 * toasts told. The ports answer with a fixed response or throw, and they record what the download
 * asks of them. Every answer in the table must end in exactly one toast, whether or not a file was
 * saved.
 */
import { downloadImageToGallery, type AnimationDownloadPorts } from './goalAnimationDownload';

function ports(answer: { status: number; contentType: string | null; bytes?: number[] } | Error, permission = true) {
  const saved: string[] = [];
  const toasts: string[] = [];
  const calls = { get: 0 };
  const p: AnimationDownloadPorts = {
    ensureStoragePermission: async () => permission,
    get: async () => {
      calls.get++;
      if (answer instanceof Error) throw answer;
      // The default applies only when bytes is left out; an explicit empty array stays empty,
      // which the empty picture case relies on.
      return {
        status: answer.status,
        contentType: answer.contentType,
        bytes: new Uint8Array(answer.bytes ?? [1, 2, 3]),
      };
    },
    saveToGallery: async (_bytes, name) => {
      saved.push(name);
      return true;
    },
    toast: (key) => void toasts.push(key),
  };
  return { p, saved, toasts, calls };
}

describe('saving a goal animation', () => {
  it.each([
    ['a gif answer', { status: 200, contentType: 'image/gif' }, ['goal_7.gif'], 'savedSuccess'],
    [
      'a webp answer with parameters',
      { status: 206, contentType: 'image/webp; charset=binary' },
      ['goal_7.webp'],
      'savedSuccess',
    ],
    ['an error page', { status: 404, contentType: 'image/gif' }, [], 'savedFailed'],
    ['a server error', { status: 500, contentType: 'text/html' }, [], 'savedFailed'],
    ['a 200 answer that is no picture', { status: 200, contentType: 'text/html' }, [], 'savedFailed'],
    ['an empty picture', { status: 200, contentType: 'image/gif', bytes: [] }, [], 'savedFailed'],
    ['a failed request', new Error('offline'), [], 'savedFailed'],
  ] as const)('%s', async (_name, answer, files, toast) => {
    // The cast is needed because the const table makes its rows readonly, and a readonly bytes
    // array doesn't fit number[].
    const { p, saved, toasts } = ports(answer as never);
    // The 7 stands in for the current time, so the name is predictable: prefix goal_, then 7, then
    // the extension of the content type.
    await downloadImageToGallery('https://anim.example/goal/1.gif', p, 7);
    expect([saved, toasts]).toEqual([files, [toast]]);
  });

  it('fetches nothing and says nothing without the permission', async () => {
    // A good answer is set up on purpose: with zero get calls, the refused permission alone must
    // have stopped the download before any request.
    const { p, saved, toasts, calls } = ports({ status: 200, contentType: 'image/gif' }, false);
    await downloadImageToGallery('https://anim.example/goal/1.gif', p);
    expect([calls.get, saved, toasts]).toEqual([0, [], []]);
  });
});
