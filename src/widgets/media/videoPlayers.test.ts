import { DebugLog } from '../../core/http/debugLog';
import { fakePlayers, type FakeVideoPlayer } from '../../platform/video/testing/FakeVideoPlayer';
import { AppVideoController, formatPlayTime } from './AppVideoController';
import { PostVideoPlayerState } from './PostVideoPlayerState';
import { VideoPauseHolder } from './VideoPlayerRegistry';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppVideoController status', () => {
  it('ignores player events until it is loaded, and logs every one of them', async () => {
    const lines: string[] = [];
    DebugLog.replaceSink((_context, line) => lines.push(line));
    const players = fakePlayers();
    const controller = new AppVideoController('https://v.test/a.mp4', players.create);
    players.made[0].emit({ isPlaying: true });
    DebugLog.replaceSink(null);
    expect(controller.status).toBe('none');
    expect(lines).toEqual([
      'isPlaying:true',
      'isInitialized:false',
      'isCompleted:false',
      'isBuffering:false',
      'buffer:0',
      'hasError:false',
    ]);
    const loading = controller.initialize();
    players.made[0].finishLoading({ aspectRatio: 16 / 9 });
    await loading;
    expect(controller.status).toBe('inited');
  });

  it.each([
    [
      'an error wins over everything',
      { errorDescription: 'boom', isCompleted: true, isBuffering: true, isPlaying: true },
      'error',
    ],
    ['completed wins over not playing', { isCompleted: true, isPlaying: false }, 'stop'],
    ['buffering wins over playing', { isBuffering: true, isPlaying: true }, 'buffering'],
    ['playing', { isPlaying: true }, 'playing'],
    ['otherwise paused', { isPlaying: false }, 'pause'],
  ])('%s', async (_, change, status) => {
    const players = fakePlayers();
    const controller = new AppVideoController('https://v.test/a.mp4', players.create);
    const loading = controller.initialize();
    players.made[0].finishLoading({ aspectRatio: 1 });
    await loading;
    players.made[0].emit(change);
    expect(controller.status).toBe(status);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [307, '05:07'],
    [3600, '01:00:00'],
    [3723.9, '01:02:03'],
  ])('formatPlayTime(%s) is %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});

function pageWithVideos(count: number, muted = false) {
  const holder = new VideoPauseHolder();
  const players = fakePlayers();
  const states = Array.from({ length: count }, (_, i) => {
    const state = new PostVideoPlayerState(`https://v.test/${i}.mp4`, holder, {
      createPlayer: players.create,
      startsMuted: () => muted,
    });
    state.start();
    return state;
  });
  const player = (i: number): FakeVideoPlayer => players.made[i];
  return { holder, states, player };
}

describe('inline post videos', () => {
  it('the first loaded starts by itself; the second waits while the first plays; a tap switches them', async () => {
    const { states, player } = pageWithVideos(2);
    player(1).finishLoading({ aspectRatio: 16 / 9 });
    await flush();
    expect(states[1].status).toBe('playing');
    player(0).finishLoading({ aspectRatio: 9 / 16 });
    await flush();
    expect(states[0].status).toBe('inited');
    expect(states[0].aspect).toBeCloseTo(9 / 16);

    states[0].togglePlay();
    expect(states.map((s) => s.status)).toEqual(['playing', 'pause']);
    states[0].togglePlay();
    expect(states[0].status).toBe('pause');
    expect(states[0].wantsToPlay).toBe(false);
  });

  it('two videos loaded together: only the first starts, though neither has said yet that it plays', async () => {
    const { states, player } = pageWithVideos(2);
    for (const i of [0, 1]) player(i).reportsPlayingLater = true;
    player(0).finishLoading({ aspectRatio: 1 });
    player(1).finishLoading({ aspectRatio: 1 });
    await flush();
    expect([player(0).calls.includes('play'), player(1).calls.includes('play')]).toEqual([true, false]);
    expect(states.map((s) => s.wantsToPlay)).toEqual([true, false]);
  });

  it('a hidden page pauses the video that wants to play; shown again only it goes on, not one paused or pushed aside', async () => {
    const { holder, states, player } = pageWithVideos(3);
    player(0).finishLoading({ aspectRatio: 1 });
    await flush();
    player(1).finishLoading({ aspectRatio: 1 });
    player(2).finishLoading({ aspectRatio: 1 });
    await flush();
    expect(states.map((s) => s.status)).toEqual(['playing', 'inited', 'inited']);
    states[1].togglePlay();
    states[1].togglePlay();
    states[2].togglePlay();
    expect(states.map((s) => s.status)).toEqual(['pause', 'pause', 'playing']);

    holder.pageHidden();
    expect(states.map((s) => s.status)).toEqual(['pause', 'pause', 'pause']);
    holder.pageShown();
    // The first was pushed aside by the tap on the third and the second paused by the user: one video plays.
    expect(states.map((s) => s.status)).toEqual(['pause', 'pause', 'playing']);
  });

  it('never starts while its page is hidden, and a finished video does not start again', async () => {
    const { holder, states, player } = pageWithVideos(1);
    holder.pageHidden();
    player(0).finishLoading({ aspectRatio: 1 });
    await flush();
    expect(player(0).calls).not.toContain('play');
    holder.pageShown();
    expect(states[0].status).toBe('playing');
    player(0).emit({ isPlaying: false, isCompleted: true });
    expect(states[0].status).toBe('stop');
    holder.pageHidden();
    holder.pageShown();
    expect(states[0].status).toBe('stop');
  });

  it('a video that cannot load shows the failure and no playing', async () => {
    const { states, player } = pageWithVideos(1);
    player(0).finishLoading('fail');
    await flush();
    expect(states[0].failed).toBe(true);
    expect(states[0].status).toBe('error');
    expect(player(0).calls).not.toContain('play');
  });

  it.each([
    [true, false, 'volume 0'],
    [false, true, 'volume 1'],
  ])('with "Video muted by default" %s the sound is on: %s', (muted, soundOn, call) => {
    const { states, player } = pageWithVideos(1, muted);
    expect(states[0].soundOn).toBe(soundOn);
    expect(player(0).calls).toEqual([call]);
    states[0].toggleSound();
    expect(states[0].soundOn).toBe(!soundOn);
  });

  it('a closed player leaves its page and releases its player', () => {
    const { holder, states, player } = pageWithVideos(2);
    states[0].dispose();
    expect(player(0).disposed).toBe(true);
    holder.pageHidden();
    expect(player(0).calls).toEqual(['volume 1']);
  });
});
