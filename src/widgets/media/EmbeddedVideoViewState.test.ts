/*
 * Drives the view state of an embedded video without rendering anything: a helper starts it on a
 * given screen width, and the tests then feed player states and failed addresses through its
 * controller and read `height`, `loading` and `failed`. A second group checks how the web player's
 * page messages are turned into a state number or null.
 */
import { EMBEDDED_PLAYER_STATE, EmbeddedPlayerController } from '../../platform/video/EmbeddedPlayerController';
import { embeddedStateOf } from '../../platform/video/EmbeddedPlayerView.web';
import { EmbeddedVideoViewState, type EmbeddedVideoOptions } from './EmbeddedVideoViewState';

const ID = 'abcdefghijk';
const WATCH = `https://www.youtube.com/watch?v=${ID}`;

function started(options: Partial<EmbeddedVideoOptions> = {}, screenWidth = 375) {
  const state = new EmbeddedVideoViewState({ url: WATCH, landscape: true, ...options });
  const cues: string[] = [];
  // The watcher goes on before `start`, because `start` itself cues the video and that first cue
  // has to be recorded.
  state.playerController.watchCue(() => cues.push(state.playerController.cue!.videoId));
  state.start(screenWidth);
  return { state, cues };
}

describe('EmbeddedVideoViewState', () => {
  // Heights follow from 375 less the default inset of 28, which is 347: 347 / (16/9) is about
  // 195.2, and 347 / (9/14) about 539.8. Only the upright box therefore reaches the limit of 500.
  // An inset of 20 leaves 355.
  it.each([
    ['landscape, default inset', { landscape: true }, 16 / 9, 347 / (16 / 9)],
    ['portrait, default inset', { landscape: false }, 9 / 14, 347 / (9 / 14)],
    ['portrait held under the height limit', { landscape: false, maxHeight: 500 }, 9 / 14, 500],
    ['a limit it stays under changes nothing', { landscape: true, maxHeight: 500 }, 16 / 9, 347 / (16 / 9)],
    ['a limit of 0 is no limit', { landscape: false, maxHeight: 0 }, 9 / 14, 347 / (9 / 14)],
    ['the post page inset', { landscape: true, horizontalInset: 20 }, 16 / 9, 355 / (16 / 9)],
  ])('%s', (_, options, ratio, height) => {
    const { state } = started(options);
    expect(state.aspectRatio).toBeCloseTo(ratio, 6);
    expect(state.height).toBeCloseTo(height, 6);
  });

  it('an upright video on a 375-wide screen is about 539.8 high', () => {
    expect(started({ landscape: false }).state.height).toBeCloseTo(539.78, 2);
  });

  it('cues the video once at start and again on reload, which clears a failure', () => {
    const { state, cues } = started();
    expect(cues).toEqual([ID]);
    // The match is on the id anywhere in the address, so an embed address counts although it
    // differs from the watch address given.
    state.onResourceFailed(`https://www.youtube-nocookie.com/embed/${ID}?rel=0`);
    expect(state.failed).toBe(true);
    state.reload();
    expect(state.failed).toBe(false);
    expect(cues).toEqual([ID, ID]);
  });

  it('only a failed request for this video shows the failure view', () => {
    const { state } = started();
    state.playerController.reportFailure('https://i.ytimg.com/vi/zzzzzzzzzzz/hq.jpg');
    expect(state.failed).toBe(false);
    state.playerController.reportFailure(`https://i.ytimg.com/vi/${ID}/hq.jpg`);
    expect(state.failed).toBe(true);
  });

  it('an address that is no video gives no id, and then no failed request counts as its own', () => {
    const { state, cues } = started({ url: 'https://example.org/a b' });
    expect(state.videoId).toBe('');
    // The cue still goes out, with an empty id. The guard against that id sits in the failure
    // check, since `includes('')` is true for every address.
    expect(cues).toEqual(['']);
    state.playerController.reportFailure('https://example.org/anything');
    expect(state.failed).toBe(false);
    expect(state.loading).toBe(true);
  });

  it('stops loading on the unknown or cued state only, and a reload does not start it again', () => {
    const { state } = started();
    for (const s of [EMBEDDED_PLAYER_STATE.unstarted, EMBEDDED_PLAYER_STATE.buffering, EMBEDDED_PLAYER_STATE.playing]) {
      state.playerController.reportState(s);
      expect(state.loading).toBe(true);
    }
    state.playerController.reportState(EMBEDDED_PLAYER_STATE.cued);
    expect(state.loading).toBe(false);
    // `reload` resets `failed` and cues again but leaves `loading` alone, so the spinner does not
    // return once the video has been cued.
    state.reload();
    expect(state.loading).toBe(false);
  });

  it('closes its player on disposal, after which the player reports nothing', () => {
    const closed = jest.fn();
    const state = new EmbeddedVideoViewState({ url: WATCH, landscape: true }, (onFailed) => {
      const controller = new EmbeddedPlayerController(onFailed);
      const close = controller.close.bind(controller);
      // The real close runs before the throw, so the controller is truly closed while `dispose`
      // still has an exception to swallow.
      controller.close = () => {
        closed();
        close();
        throw new Error('already gone');
      };
      return controller;
    });
    state.start(375);
    expect(() => state.dispose()).not.toThrow();
    expect(closed).toHaveBeenCalledTimes(1);
    // This address holds the video's id and would set `failed` if the closed controller still
    // passed it on.
    state.playerController.reportFailure(WATCH);
    state.playerController.reportState(EMBEDDED_PLAYER_STATE.cued);
    expect(state.failed).toBe(false);
    expect(state.loading).toBe(true);
  });
});

describe('the embedded player page messages', () => {
  // The state is either `info` itself or its `playerState`, and must be a number: the text '1'
  // gives null. Messages may arrive as JSON text or as objects already parsed, and unreadable ones
  // give null instead of throwing.
  it.each([
    [JSON.stringify({ event: 'onStateChange', info: 5 }), 5],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: -1, currentTime: 0 } }), -1],
    [JSON.stringify({ event: 'initialDelivery', info: { playerState: 5 } }), 5],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } }), null],
    [JSON.stringify({ event: 'onReady', info: null }), null],
    [JSON.stringify({ event: 'onStateChange', info: '1' }), null],
    ['not json', null],
    [{ event: 'onStateChange', info: 2 }, 2],
    [null, null],
  ])('%p → %p', (data, state) => {
    expect(embeddedStateOf(data)).toBe(state);
  });
});
