import { FFMPEG_WORKER_SOURCE } from './ffmpegWorkerSource';
import type { MediaFiles, MediaTool, MediaToolRun, MediaToolRunOptions } from './types';

/** Where the FFmpeg core's script and WebAssembly are served. */
export type FfmpegCoreLocation = { coreUrl: string; wasmUrl: string };

type WorkerAnswer = {
  id: number;
  returnCode: number | null;
  stdout: string;
  stderr: string;
  outputs: { name: string; bytes: Uint8Array }[];
  /** The core threw instead of returning (an aborted WebAssembly core among others). */
  failed?: boolean;
};

/** The folders whose missing files are taken as outputs of a run. */
const OUTPUT_FOLDERS = ['/tmp/', '/documents/'];

type Tool = 'ffmpeg' | 'ffprobe';

/**
 * FFmpeg in the browser: the core runs in a worker made on the first call, so its WebAssembly (some 30 MB) is
 * fetched only when a video or picture is first prepared. Each run copies the local files named in the argument
 * array into the worker, passes the array through unchanged apart from those paths, and copies back the files
 * it wrote. Each tool has a worker of its own (a core that has run ffprobe hangs on its next FFmpeg run), and
 * its runs are queued: a core runs one call at a time.
 */
export class FfmpegWasmTool implements MediaTool {
  private readonly workers = new Map<Tool, Worker>();
  private nextId = 0;
  private readonly queues = new Map<Tool, Promise<unknown>>();
  private readonly pending = new Map<number, { tool: Tool; settle: (answer: WorkerAnswer) => void }>();

  constructor(
    private readonly files: MediaFiles,
    private readonly location: () => FfmpegCoreLocation,
  ) {}

  ffmpeg(args: readonly string[], options: MediaToolRunOptions = {}): Promise<MediaToolRun> {
    return this.enqueue('ffmpeg', args, options);
  }

  ffprobe(args: readonly string[], options: MediaToolRunOptions = {}): Promise<MediaToolRun> {
    return this.enqueue('ffprobe', args, options);
  }

  private enqueue(tool: Tool, args: readonly string[], options: MediaToolRunOptions) {
    const run = (this.queues.get(tool) ?? Promise.resolve()).then(() => this.run(tool, args, options));
    this.queues.set(
      tool,
      run.catch(() => undefined),
    );
    return run;
  }

  private async run(tool: Tool, args: readonly string[], options: MediaToolRunOptions) {
    const inputs: { name: string; bytes: Uint8Array }[] = [];
    const outputs = new Map<string, string>();
    const mapped: string[] = [];
    for (const arg of args) {
      if (!arg.startsWith('/')) {
        mapped.push(arg);
        continue;
      }
      const name = `/work/f${mapped.length}${extensionOf(arg)}`;
      if (await this.files.exists(arg).catch(() => false)) {
        inputs.push({ name, bytes: await this.files.read(arg, 0, await this.files.size(arg)) });
        mapped.push(name);
      } else if (OUTPUT_FOLDERS.some((folder) => arg.startsWith(folder))) {
        // This build of the core never returns from encoding a JPEG; the picture is written as a PNG instead,
        // which every image view and upload reads by its content.
        const written = name.replace(/\.jpe?g$/i, '.png');
        outputs.set(written, arg);
        mapped.push(written);
      } else {
        mapped.push(arg);
      }
    }
    const answer = await this.send(tool, mapped, inputs, [...outputs.keys()], options.timeoutMs ?? 0);
    for (const output of answer.outputs) {
      const path = outputs.get(output.name);
      if (path !== undefined) await this.files.write(path, output.bytes);
    }
    return { returnCode: answer.returnCode, output: tool === 'ffprobe' ? answer.stdout : answer.stderr };
  }

  private send(
    tool: Tool,
    args: string[],
    inputs: { name: string; bytes: Uint8Array }[],
    outputs: string[],
    timeoutMs: number,
  ): Promise<WorkerAnswer> {
    const worker = this.ensureWorker(tool);
    const id = ++this.nextId;
    return new Promise((resolve) => {
      // A run past its time is ended by dropping the worker; the next run starts a fresh one.
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              this.pending.delete(id);
              this.dropWorker(tool);
              resolve({ id, returnCode: null, stdout: '', stderr: 'timed out', outputs: [] });
            }, timeoutMs + 2000)
          : null;
      this.pending.set(id, {
        tool,
        settle: (answer) => {
          if (timer) clearTimeout(timer);
          resolve(answer);
        },
      });
      const { coreUrl, wasmUrl } = this.location();
      worker.postMessage(
        { id, tool, args, inputs, outputs, timeoutMs, coreUrl, wasmUrl },
        inputs.map((input) => input.bytes.buffer as ArrayBuffer),
      );
    });
  }

  private ensureWorker(tool: Tool): Worker {
    const known = this.workers.get(tool);
    if (known) return known;
    const source = URL.createObjectURL(new Blob([FFMPEG_WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(source);
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const waiting = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      // A core that threw is not fit for another run (an aborted core never answers again): the next run of
      // this tool starts a fresh worker.
      if (event.data.failed && this.workers.get(tool) === worker) this.dropWorker(tool);
      waiting?.settle(event.data);
    };
    worker.onerror = () => {
      for (const [id, waiting] of this.pending) {
        if (waiting.tool !== tool) continue;
        this.pending.delete(id);
        waiting.settle({ id, returnCode: null, stdout: '', stderr: '', outputs: [] });
      }
      this.dropWorker(tool);
    };
    this.workers.set(tool, worker);
    return worker;
  }

  private dropWorker(tool: Tool): void {
    this.workers.get(tool)?.terminate();
    this.workers.delete(tool);
  }
}

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).replace(/[^.A-Za-z0-9]/g, '') : '';
}
