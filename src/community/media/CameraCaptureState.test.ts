/*
 * Tests the camera capture state and the permission step in front of it, without a device or real
 * time. A fake camera logs what it is asked, a clock moved by hand runs the timers, and a done
 * array collects what the state hands back. Timers run synchronously inside advance, but photos
 * and recordings arrive through promises, so tests yield a few microtasks before they read done.
 */
import type { MediaCamera } from '../../platform/media/cameraTypes';
import { CameraError, type CameraDevice, type CameraFailure, type CameraSession } from '../../platform/camera';
import type { PickedAsset } from '../../platform/media/pickerTypes';
import { CameraCaptureState, type CaptureClock } from './CameraCaptureState';
import { captureForPost } from './captureForPost';

/** A clock the test moves by hand: `every` and `after` run as the time passes them. */
function manualClock() {
  let now = 0;
  const timers: { at: number; every: number | null; run: () => void; gone: boolean }[] = [];
  const clock: CaptureClock = {
    now: () => now,
    every: (ms, run) => {
      const timer = { at: now + ms, every: ms, run, gone: false };
      timers.push(timer);
      // Stopping just sets a flag. advance filters the timers again on every turn, so a timer
      // stopped by another one's callback does not run.
      return () => (timer.gone = true);
    },
    after: (ms, run) => {
      const timer = { at: now + ms, every: null, run, gone: false };
      timers.push(timer);
      return () => (timer.gone = true);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Picked anew each turn, because a callback may add or stop timers. The sort is stable, so
      // timers due at the same moment run in the order they were created: at 1000 ms the tick
      // comes before a stop set later.
      const next = timers.filter((t) => !t.gone && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The clock stands at the timer's own due time while it runs, so a tick due at 250 reads 250
      // even during advance(400).
      now = next.at;
      // Settled before the callback runs: a one-shot timer cannot fire twice, and a repeating one
      // is rescheduled from its due time, so it does not drift.
      if (next.every === null) next.gone = true;
      else next.at += next.every;
      next.run();
    }
    // Covers the rest of the span after the last due timer: advance(400) with a tick at 250 still
    // ends at 400.
    now = end;
  };
  return { clock, advance };
}

/** A camera that opens as told, and counts what it was asked. */
function fakeCamera(options: { fails?: CameraFailure; hasCamera?: boolean } = {}) {
  const log: string[] = [];
  const asset = (type: 'image' | 'video', seconds: number | null): PickedAsset => ({
    path: type === 'image' ? '/picked/shot.jpg' : '/picked/clip.webm',
    type,
    durationSeconds: seconds,
    appOwnedCopy: true,
  });
  let recordedFrom = 0;
  // now can be replaced so that recordings are timed by the test's clock. Left alone it stays at
  // 0, and so does any recorded duration.
  const device: CameraDevice & { now: () => number } = {
    now: () => 0,
    hasCamera: async () => options.hasCamera ?? true,
    open: async (request) => {
      // Logged before the possible failure, so a refused open still shows up as an attempt.
      log.push(`open ${request.facing}${request.sound ? ' with sound' : ''}`);
      if (options.fails) throw new CameraError(options.fails);
      const session: CameraSession = {
        facing: request.facing,
        preview: 'stream',
        takePhoto: async () => asset('image', null),
        startRecording: () => {
          recordedFrom = device.now();
          log.push('record');
        },
        stopRecording: async () => {
          log.push('stop');
          return asset('video', (device.now() - recordedFrom) / 1000);
        },
        close: () => log.push('close'),
      };
      return session;
    },
  };
  return { device, log };
}

describe("the app's camera screen", () => {
  it('takes a photo with the back camera and hands it over, letting the camera go', async () => {
    const { device, log } = fakeCamera();
    const done: (PickedAsset | null)[] = [];
    const state = new CameraCaptureState('photo', device, (asset) => done.push(asset));
    await state.open();
    expect(state.status).toBe('ready');
    state.shutter();
    // The first press has already set the status to saving, so this one is ignored and one photo
    // comes out.
    state.shutter();
    await Promise.resolve();
    await Promise.resolve();
    expect([done.map((a) => a?.path), log]).toEqual([['/picked/shot.jpg'], ['open back', 'close']]);
  });

  it('records a video with its sound: a stop within the first second waits for it, two minutes stop by themselves', async () => {
    const { clock, advance } = manualClock();
    const { device, log } = fakeCamera();
    device.now = clock.now;
    const done: (PickedAsset | null)[] = [];
    const state = new CameraCaptureState('video', device, (asset) => done.push(asset), clock);
    await state.open();
    state.shutter();
    advance(400);
    // At 400 ms a recording still lacks 600 ms of its minimum, so this tap only schedules the stop
    // and the status stays recording. Advancing 600 more reaches 1000 ms, and the clip lasts 1
    // second.
    state.shutter();
    expect(state.status).toBe('recording');
    advance(600);
    await Promise.resolve();
    await Promise.resolve();
    expect(done.map((a) => a?.durationSeconds)).toEqual([1]);

    // Shares the clock and the done array with the first recording, so it starts at 1000 ms and
    // its result is added after the 1.
    const long = new CameraCaptureState('video', device, (asset) => done.push(asset), clock);
    await long.open();
    long.shutter();
    advance(61_000);
    expect(long.elapsedSeconds).toBeCloseTo(61, 0);
    // 61 + 59 seconds reach the limit of 120, so the recording stops without a second tap.
    advance(59_000);
    await Promise.resolve();
    await Promise.resolve();
    expect(done.map((a) => a?.durationSeconds)).toEqual([1, 120]);
    expect(log.filter((entry) => entry.startsWith('open'))).toEqual(['open back with sound', 'open back with sound']);
  });

  it.each([['refused'], ['unavailable'], ['failed']] as const)(
    'a camera that does not open (%s) says so and hands back nothing when closed',
    async (reason) => {
      const done: (PickedAsset | null)[] = [];
      const state = new CameraCaptureState('photo', fakeCamera({ fails: reason }).device, (asset) => done.push(asset));
      await state.open();
      expect([state.status, state.failure]).toEqual(['failed', reason]);
      // No session was opened, so the shutter has nothing to act on. Of the two cancels only the
      // first reports, hence a single null.
      state.shutter();
      state.cancel();
      state.cancel();
      expect(done).toEqual([null]);
    },
  );

  it('closed while recording, it stops the camera and hands back nothing', async () => {
    const { device, log } = fakeCamera();
    const done: (PickedAsset | null)[] = [];
    const state = new CameraCaptureState('video', device, (asset) => done.push(asset));
    await state.open();
    state.shutter();
    state.cancel();
    // There is no "stop" in the log: cancelling closes the session directly and never asks for the
    // recorded file.
    expect([done, log]).toEqual([[null], ['open back with sound', 'record', 'close']]);
  });
});

describe('the camera tile', () => {
  // The three arrays record, in order, whether the microphone was requested, which messages were
  // shown, and which kinds reached the app's camera screen.
  const deps = (hasCamera: boolean, allowed: boolean, systemCamera: MediaCamera | null = null) => {
    const asked: boolean[] = [];
    const toasts: string[] = [];
    const captured: string[] = [];
    return {
      asked,
      toasts,
      captured,
      deps: {
        device: fakeCamera({ hasCamera }).device,
        systemCamera,
        mayUseCamera: async (withMicrophone: boolean) => {
          asked.push(withMicrophone);
          return allowed;
        },
        capture: async (kind: 'photo' | 'video') => {
          captured.push(kind);
          return null;
        },
        toast: (message: string) => void toasts.push(message),
      },
    };
  };

  it('asks for the camera, and the microphone for a video, before the camera screen opens', async () => {
    const granted = deps(true, true);
    await captureForPost('video', granted.deps);
    await captureForPost('photo', granted.deps);
    // The video asks with the microphone (true) and the photo without it (false).
    expect([granted.asked, granted.captured, granted.toasts]).toEqual([[true, false], ['video', 'photo'], []]);
  });

  it("a refusal says what the camera needs and opens nothing; a device without a camera gets the screen's own word", async () => {
    const refused = deps(true, false);
    expect(await captureForPost('photo', refused.deps)).toBeNull();
    expect([refused.captured, refused.toasts]).toEqual([[], ['Allow access to use your camera']]);
    const none = deps(false, true);
    await captureForPost('photo', none.deps);
    // With no camera there is nothing to ask permission for, yet the camera screen is still
    // opened, since it is the one that tells the user why.
    expect([none.asked, none.captured]).toEqual([[], ['photo']]);
  });

  it("on a platform with its own camera screen, captures there after the same permission, never on the app's", async () => {
    const shot = { path: '/cache/shot.jpg', type: 'image' as const, durationSeconds: null, appOwnedCopy: true };
    const system = { capture: jest.fn(async () => shot) };
    // hasCamera is false here, yet permission is still asked: with a system camera present, the
    // missing app camera does not skip that step.
    const phone = deps(false, true, system);
    await expect(captureForPost('video', phone.deps)).resolves.toBe(shot);
    expect([phone.asked, phone.captured, system.capture.mock.calls]).toEqual([[true], [], [['video']]]);
    const refused = deps(false, false, system);
    await expect(captureForPost('photo', refused.deps)).resolves.toBeNull();
    // The count of 1 is the video from before; the refused photo must not add a call.
    expect([system.capture.mock.calls.length, refused.toasts]).toEqual([1, ['Allow access to use your camera']]);
  });
});
