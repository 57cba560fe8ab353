/*
 * Checks which addresses yield a video id and which player address is built from one. In the table
 * an empty string means the address is refused.
 */
import { youtubeEmbedUrl, youtubeVideoId } from './youtubeVideoId';

describe('video ids of highlight addresses', () => {
  // The refusals stop at different checks: "not an address" already at its blanks, before it is
  // parsed, and the %22 one at the id pattern, because the query value decodes to an id followed
  // by a quote.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ extra', ''],
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ%22onload', ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['javascript://youtube.com/watch?v=dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/channel/dQw4w9WgXcQ', ''],
    ['not an address', ''],
  ])('%s → "%s"', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  it('the short link and the shorts page of one video give the same id and player', () => {
    const a = youtubeVideoId('https://youtu.be/abcdefghijk');
    expect(a).toBe(youtubeVideoId('https://www.youtube.com/shorts/abcdefghijk'));
    // Without an origin to report to, the query holds just its two fixed parameters.
    expect(youtubeEmbedUrl(a)).toBe('https://www.youtube-nocookie.com/embed/abcdefghijk?playsinline=1&rel=0');
    expect(youtubeEmbedUrl('')).toBe('');
  });
});
