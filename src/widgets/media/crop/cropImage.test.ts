import { TimeoutNetworkError } from '../../../core/http/AppNetworkError';
import { networkTextKeyOf } from '../../../core/http/networkTextKeyOf';
import { MemoryMediaFiles } from '../../../platform/media/MemoryMediaFiles';
import type { CropRequest, ImageCropper } from '../../../platform/media/cropTypes';
import type { MediaTool } from '../../../platform/media/types';
import { CropImageController } from './CropImageController';
import {
  clampTransform,
  cornerBrackets,
  cropFrameSide,
  cropRegion,
  IDENTITY_TRANSFORM,
  rotateQuarter,
} from './cropGeometry';

describe('the crop frame', () => {
  test.each([
    [375, 700, 300],
    [800, 500, 400],
    [400, 400, 320],
  ])('a %i × %i view gets a square of side %i', (w, h, side) => {
    expect(cropFrameSide(w, h)).toBeCloseTo(side);
  });

  test('each bracket lies half its stroke outside the frame, its arms 20 long from the outer corner', () => {
    const [topLeft, topRight, bottomRight, bottomLeft] = cornerBrackets(100, 60);
    expect(topLeft).toEqual([
      { x: -1.5, y: 18.5 },
      { x: -1.5, y: -1.5 },
      { x: 18.5, y: -1.5 },
    ]);
    expect(topRight).toEqual([
      { x: 81.5, y: -1.5 },
      { x: 101.5, y: -1.5 },
      { x: 101.5, y: 18.5 },
    ]);
    expect(bottomRight[1]).toEqual({ x: 101.5, y: 61.5 });
    expect(bottomLeft).toEqual([
      { x: 18.5, y: 61.5 },
      { x: -1.5, y: 61.5 },
      { x: -1.5, y: 41.5 },
    ]);
  });
});

describe('placing the picture under the square', () => {
  const wide = { width: 2000, height: 1000 };

  test('at rest the square cuts the middle of the picture at its shorter side', () => {
    expect(cropRegion('/p.png', wide, 300, IDENTITY_TRANSFORM)).toEqual({
      path: '/p.png',
      quarterTurns: 0,
      x: 500,
      y: 0,
      size: 1000,
    });
  });

  test('the picture cannot be moved or zoomed out so far that it leaves part of the square bare', () => {
    const t = clampTransform(wide, 300, { quarterTurns: 0, zoom: 0.2, dx: 10_000, dy: -50 });
    expect(t).toEqual({ quarterTurns: 0, zoom: 1, dx: 150, dy: 0 });
    expect(cropRegion('/p.png', wide, 300, t)).toMatchObject({ x: 0, y: 0, size: 1000 });
  });

  test('zooming in cuts a smaller square around the point under the frame centre', () => {
    const region = cropRegion('/p.png', wide, 300, { quarterTurns: 0, zoom: 2, dx: -30, dy: 0 });
    // 0.6 view pixels per picture pixel: 500 picture pixels under the square, shifted 50 to the right.
    expect(region.size).toBeCloseTo(500);
    expect(region.x).toBeCloseTo(800);
    expect(region.y).toBeCloseTo(250);
  });

  test('a quarter turn swaps the sides, and four bring the picture back as it was', () => {
    let t = { quarterTurns: 0, zoom: 2, dx: 40, dy: 20 };
    t = rotateQuarter(wide, 300, t);
    expect(t.quarterTurns).toBe(1);
    expect(cropRegion('/p.png', wide, 300, t)).toMatchObject({ quarterTurns: 1, size: 500 });
    for (let i = 0; i < 3; i++) t = rotateQuarter(wide, 300, t);
    expect(t).toEqual({ quarterTurns: 0, zoom: 2, dx: 40, dy: 20 });
  });
});

class Harness extends CropImageController {
  popped: unknown[] = [];
  override popPage(result?: unknown): void {
    this.popped.push(result);
  }
}

function harness(
  options: { bytes?: Uint8Array | null; returnCode?: number | null; failWrite?: boolean; sizeFails?: unknown } = {},
) {
  const files = new MemoryMediaFiles();
  const runs: string[][] = [];
  const crops: CropRequest[] = [];
  const tool: MediaTool = {
    async ffmpeg(args) {
      runs.push([...args]);
      const code = options.returnCode === undefined ? 0 : options.returnCode;
      if (code === 0) await files.write(args[args.length - 1], new Uint8Array([9]));
      return { returnCode: code, output: '' };
    },
    ffprobe: async () => ({ returnCode: 0, output: '' }),
  };
  const cropper: ImageCropper = {
    size: async () => {
      if (options.sizeFails !== undefined) throw options.sizeFails;
      return { width: 1200, height: 800 };
    },
    async crop(request) {
      crops.push(request);
      return options.bytes === undefined ? new Uint8Array([1, 2, 3]) : options.bytes;
    },
  };
  if (options.failWrite) files.write = () => Promise.reject(new Error('disk full'));
  const controller = new Harness('/picked/1.png', { files, tool, cropper, now: () => 1735282800000 });
  return { controller, files, runs, crops };
}

async function ready(controller: CropImageController) {
  await controller.load();
  controller.setSide(300);
}

describe('reading the picture', () => {
  test.each([
    ['a local read that throws', new Error('EACCES'), 'dataParseHint'],
    ['a fetch of the picture that timed out', new TimeoutNetworkError(), 'timeoutHint'],
  ])('%s shows the error view with its own text, not the connection text', async (_what, failure, key) => {
    const options: { sizeFails?: unknown } = { sizeFails: failure };
    const { controller } = harness(options);
    await controller.load();
    expect([controller.status, networkTextKeyOf(controller.loadError)]).toEqual(['error', key]);
    // The retry that reads it drops the failure.
    delete options.sizeFails;
    await controller.load();
    expect([controller.status, controller.loadError]).toEqual(['ready', null]);
  });
});

describe('confirming a crop', () => {
  test('writes the cut-out, scales it to 400 × 400 in the temporary folder and hands back that file alone', async () => {
    const { controller, files, runs, crops } = harness();
    await ready(controller);
    await files.write('/tmp/1735282800000.jpg', new Uint8Array([7, 7]));
    controller.rotate();
    await controller.confirm();
    expect(crops).toEqual([{ path: '/picked/1.png', quarterTurns: 1, x: 0, y: 200, size: 800 }]);
    expect(runs).toEqual([
      ['-i', '/documents/image_1735282800000.jpg', '-vf', 'scale=400:400', '-q:v', '2', '-y', '/tmp/1735282800000.jpg'],
    ]);
    expect(controller.popped).toEqual(['/tmp/1735282800000.jpg']);
    expect(await files.read('/tmp/1735282800000.jpg', 0, 10)).toEqual(new Uint8Array([9]));
    expect(await files.exists('/documents/image_1735282800000.jpg')).toBe(false);
    expect(controller.busy).toBe(false);
  });

  test.each([
    ['the scaling fails', { returnCode: 1 }],
    ['the scaling never ends', { returnCode: null }],
    ['the cut-out cannot be written', { failWrite: true }],
  ])('closes with null when %s, leaving no cut-out behind', async (_what, options) => {
    const { controller, files } = harness(options);
    await ready(controller);
    await controller.confirm();
    expect(controller.popped).toEqual([null]);
    expect(await files.exists('/documents/image_1735282800000.jpg')).toBe(false);
    expect(controller.busy).toBe(false);
  });

  test('a crop that yields nothing keeps the page open and writes nothing', async () => {
    const { controller, runs } = harness({ bytes: null });
    await ready(controller);
    await controller.confirm();
    expect(controller.popped).toEqual([]);
    expect(runs).toEqual([]);
    expect(controller.busy).toBe(false);
  });

  test('cancel closes with null even after turning and zooming', async () => {
    const { controller, runs } = harness();
    await ready(controller);
    controller.rotate();
    controller.zoomBy(2);
    controller.cancel();
    expect(controller.popped).toEqual([null]);
    expect(runs).toEqual([]);
  });
});
