/*
 * Checks that argument arrays for ffmpeg and ffprobe are read as the right media command, or as
 * null. The first table pairs each array with the complete command object it must give, the second
 * holds ffmpeg arrays that must be refused. The function is pure, so rows share no state and may
 * run in any order.
 */
import { readMediaCommand } from './readMediaCommand';

describe('reading the app’s media commands on the phone', () => {
  // The numbers follow from the flags: "-q:v 5" gives 1 - 5 × 0.04 = 0.8 and "-q:v 2" gives 0.92,
  // while "-fs 5M" gives 5 × 1,000,000 bytes and no "-fs" gives null. A "-sseof" value keeps its
  // minus sign, so two seconds before the end is -2 with fromEnd set.
  it.each([
    [
      'the stream probe',
      'ffprobe',
      ['-v', 'error', '-show_streams', '-print_format', 'json', '/c/a b.mp4'],
      { kind: 'probe', input: '/c/a b.mp4' },
    ],
    [
      'the format probe',
      'ffprobe',
      [
        '-v',
        'error',
        '-hide_banner',
        '-print_format',
        'json',
        '-show_format',
        '-show_streams',
        '-show_chapters',
        '-i',
        '/c/v.mov',
      ],
      { kind: 'probe', input: '/c/v.mov' },
    ],
    [
      'the 720-line copy',
      'ffmpeg',
      [
        '-i',
        '/c/v.mp4',
        '-c:v',
        'libx264',
        '-crf',
        '25',
        '-preset',
        'medium',
        '-vf',
        'scale=-2:720',
        '-threads',
        '2',
        '/t/1.mp4',
      ],
      { kind: 'videoHeight', input: '/c/v.mp4', output: '/t/1.mp4', height: 720 },
    ],
    [
      'the cover at 10 s',
      'ffmpeg',
      ['-ss', '00:00:10', '-accurate_seek', '-i', '/c/v.mp4', '-vframes', '1', '/t/2.jpg'],
      { kind: 'frame', input: '/c/v.mp4', output: '/t/2.jpg', seconds: 10, fromEnd: false },
    ],
    [
      'the cover 2 s before the end',
      'ffmpeg',
      ['-sseof', '-2', '-accurate_seek', '-i', '/c/v.mp4', '-vframes', '1', '/t/3.jpg'],
      { kind: 'frame', input: '/c/v.mp4', output: '/t/3.jpg', seconds: -2, fromEnd: true },
    ],
    [
      'the first frame',
      'ffmpeg',
      ['-accurate_seek', '-i', '/c/v.mp4', '-vframes', '1', '/t/4.jpg'],
      { kind: 'frame', input: '/c/v.mp4', output: '/t/4.jpg', seconds: 0, fromEnd: false },
    ],
    [
      'a picture shrunk into 2000 × 2000 within 5 MB',
      'ffmpeg',
      [
        '-i',
        '/c/p.png',
        '-vf',
        "scale='2000:2000':force_original_aspect_ratio=decrease",
        '-q:v',
        '5',
        '-fs',
        '5M',
        '/t/5.jpg',
      ],
      {
        kind: 'picture',
        input: '/c/p.png',
        output: '/t/5.jpg',
        fit: true,
        width: 2000,
        height: 2000,
        quality: 0.8,
        maxBytes: 5_000_000,
      },
    ],
    [
      'the avatar scaled to 400 × 400',
      'ffmpeg',
      ['-i', '/d/crop.jpg', '-vf', 'scale=400:400', '-q:v', '2', '-y', '/d/avatar.jpg'],
      {
        kind: 'picture',
        input: '/d/crop.jpg',
        output: '/d/avatar.jpg',
        fit: false,
        width: 400,
        height: 400,
        quality: 0.92,
        maxBytes: null,
      },
    ],
  ] as const)('%s', (_name, tool, args, command) => {
    expect(readMediaCommand(tool, args)).toEqual(command);
  });

  // Each row fails at a different step. The leading "fps=6," defeats the anchored scale patterns,
  // a missing "-i" ends the reading before any filter is tried, and "soon" becomes NaN. With
  // libvpx the height pattern matches but the encoder test fails, and the exact-size pattern takes
  // no negative width.
  it.each([
    [
      'an animated picture’s frame-rate filter',
      [
        '-i',
        '/c/a.gif',
        '-vf',
        "fps=6,scale='min(2000,iw)':min'(2000,ih)':force_original_aspect_ratio=decrease",
        '-fs',
        '5M',
        '/t/6.gif',
      ],
    ],
    ['a command without an input', ['-vf', 'scale=400:400', '/t/7.jpg']],
    ['a seek that is not a time', ['-ss', 'soon', '-i', '/c/v.mp4', '-vframes', '1', '/t/8.jpg']],
    ['another encoder', ['-i', '/c/v.mp4', '-c:v', 'libvpx', '-vf', 'scale=-2:720', '/t/9.webm']],
  ])('does not read %s', (_name, args) => {
    expect(readMediaCommand('ffmpeg', args)).toBeNull();
  });
});
