/*
 * Checks how an upload answer's envelope becomes two optional URLs: a key missing from the data
 * leaves its field undefined, a key holding null gives null, and data that is text or absent is
 * passed over without an error.
 */
import { ApiException } from '../http/AppNetworkError';
import { UploadResponse } from './UploadResponse';

describe('UploadResponse', () => {
  it.each([
    {
      json: { code: 0, data: { fileUrl: 'https://f/x.mp4', thumbnailFileUrl: 'https://f/x.jpg' } },
      file: 'https://f/x.mp4',
      thumb: 'https://f/x.jpg',
    },
    { json: { code: 0, data: { fileUrl: 'https://f/x.mp4' } }, file: 'https://f/x.mp4', thumb: undefined },
    { json: { code: 0, data: { fileUrl: null } }, file: null, thumb: undefined },
    { json: { code: 0, data: 'done' }, file: undefined, thumb: undefined },
    { json: { code: 0 }, file: undefined, thumb: undefined },
  ])('%j', ({ json, file, thumb }) => {
    const answer = UploadResponse.parse(json);
    expect(answer.fileUrl).toBe(file);
    expect(answer.thumbnailFileUrl).toBe(thumb);
  });

  // The code decides alone: the answer is refused even though its data holds a fileUrl.
  it('a non-zero code raises', () => {
    expect(() => UploadResponse.parse({ code: 3001, msg: 'part missing', data: { fileUrl: 'x' } })).toThrow(
      ApiException,
    );
  });
});
