import type { ApiClient } from '../../core/http/ApiClient';
import { MemoryMediaFiles } from '../../platform/media/MemoryMediaFiles';
import { probeOnlyTool } from './__fixtures__/probeOnlyTool';
import { createCommentImageTools } from './commentImageTools';

/** The comment's picker over a library of one file, read by a probe that reports `report` (null: the probe fails). */
async function pickOne(report: object | null) {
  const files = new MemoryMediaFiles();
  await files.write('/picked/shot.png', new Uint8Array(40));
  const tools = createCommentImageTools({
    picker: {
      pick: async () => [{ path: '/picked/shot.png', type: 'image', durationSeconds: null, appOwnedCopy: false }],
    },
    files,
    tool: probeOnlyTool(report),
    api: () => ({}) as ApiClient,
  });
  return tools.pick();
}

describe("a comment's picture", () => {
  // The chooser goes by the file's name; what the probe finds inside decides whether there is a picture to send.
  it.each([
    ['the probe fails', null],
    ['only sound is found', { streams: [{ codec_type: 'audio', codec_name: 'mp3' }] }],
    ['it is a picture by its name alone, with no size', { streams: [{ codec_type: 'video', codec_name: 'png' }] }],
  ])('is left out when %s, not shown and sent as a broken picture', async (_, report) => {
    expect(await pickOne(report)).toBeNull();
  });

  it('is taken when the probe finds a picture with a size', async () => {
    const picture = { streams: [{ codec_type: 'video', codec_name: 'png', width: 320, height: 200 }] };
    expect(await pickOne(picture)).toMatchObject({ path: '/picked/shot.png' });
  });
});
