/*
 * Checks when the tool keeps a worker and when it replaces it, with the browser's Worker swapped
 * for a scripted one that records its messages and answers each from a function set by the test.
 * The tool runs its real queueing and message handling; only the worker side is played.
 */
import { FfmpegWasmTool } from './FfmpegWasmTool';
import { MemoryMediaFiles } from './MemoryMediaFiles';

type Sent = { id: number; tool: string; args: string[] };

/** A stand-in for the browser's worker: each message is answered by the test's script of answers. */
class ScriptedWorker {
  /**
   * Shared by all instances, since the tool makes the workers itself and the test has no other
   * hold on them. The list is emptied before each test; the answer function is not, so each test
   * sets its own first.
   */
  static made: ScriptedWorker[] = [];
  static answer: (sent: Sent) => Record<string, unknown> = () => ({});
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  readonly received: Sent[] = [];

  constructor() {
    ScriptedWorker.made.push(this);
  }

  postMessage(message: Sent): void {
    this.received.push(message);
    // A successful empty run by default; the script's fields are spread last and override it.
    const data = {
      id: message.id,
      returnCode: 0,
      stdout: '',
      stderr: '',
      outputs: [],
      ...ScriptedWorker.answer(message),
    };
    // Answers after postMessage has returned, as a real worker would, and looks up the handler
    // only then.
    queueMicrotask(() => this.onmessage?.({ data }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('FfmpegWasmTool', () => {
  const realWorker = (globalThis as { Worker?: unknown }).Worker;
  const realCreate = URL.createObjectURL;

  beforeEach(() => {
    ScriptedWorker.made = [];
    (globalThis as { Worker?: unknown }).Worker = ScriptedWorker;
    URL.createObjectURL = () => 'blob:worker';
  });

  afterEach(() => {
    (globalThis as { Worker?: unknown }).Worker = realWorker;
    URL.createObjectURL = realCreate;
  });

  // The arguments used here have no leading slash, so the tool passes them on without touching the
  // empty file store.
  const tool = () => new FfmpegWasmTool(new MemoryMediaFiles(), () => ({ coreUrl: '/core.js', wasmUrl: '/core.wasm' }));

  it.each([
    ['a run whose core threw', { failed: true, returnCode: null }, 2],
    ['a run that only failed its command', { returnCode: 1 }, 1],
  ])('%s: the next run reuses the worker unless the core threw', async (_name, firstAnswer, workers) => {
    // Run ids start at 1 and are counted by the tool, not by the worker, so only the first run
    // gets the scripted answer, even when the second goes to a new worker.
    ScriptedWorker.answer = (sent) => (sent.id === 1 ? firstAnswer : {});
    const media = tool();

    const first = await media.ffmpeg(['-version']);
    const second = await media.ffmpeg(['-version']);

    expect(first.returnCode).toBe(firstAnswer.returnCode);
    expect(second.returnCode).toBe(0);
    expect(ScriptedWorker.made).toHaveLength(workers);
    expect(ScriptedWorker.made[0].terminated).toBe(workers === 2);
    // With a replaced worker the newest one has seen run 2 alone; with a kept one the same worker
    // has seen both.
    expect(ScriptedWorker.made.at(-1)?.received.map((m) => m.id)).toEqual(workers === 2 ? [2] : [1, 2]);
  });

  it('keeps the other tool’s worker when one tool’s core threw', async () => {
    ScriptedWorker.answer = (sent) => (sent.tool === 'ffprobe' ? { failed: true, returnCode: null } : {});
    const media = tool();

    await media.ffmpeg(['-version']);
    await media.ffprobe(['-version']);
    await media.ffmpeg(['-version']);

    // Workers are made on a tool's first run, so the order of the calls above gives the order
    // here.
    const [ffmpegWorker, ffprobeWorker] = ScriptedWorker.made;
    expect(ScriptedWorker.made).toHaveLength(2);
    expect(ffmpegWorker.terminated).toBe(false);
    expect(ffmpegWorker.received).toHaveLength(2);
    expect(ffprobeWorker.terminated).toBe(true);
  });
});
