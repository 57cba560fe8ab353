import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.origin}${path}`);
const bytesOf = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());

/** Reads a PNG the way a browser must: signature, every chunk's CRC, the header, then the inflated rows. */
function decodePng(file: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typed = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]); // 8-bit RGBA, no interlace
  const raw = inflateSync(chunks[1].data);
  const stride = width * 4 + 1;
  expect(raw.length).toBe(stride * height);
  for (let y = 0; y < height; y++) expect(raw[y * stride]).toBe(0); // rows unfiltered
  const pixel = (x: number, y: number) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4)];
  return { width, height, pixel };
}

type Area = { at: [number, number][]; is?: number[] };
const WHITE = [255, 255, 255, 255];
const CLEAR = { at: [[0, 0]], is: [0, 0, 0, 0] } satisfies Area;

// Each area's points share one opaque colour (or the one given), and no two areas share theirs.
test.each<[string, Record<string, Area>]>([
  [
    '/static/football/image/team/10000.png',
    {
      main: {
        at: [
          [20, 30],
          [15, 50],
          [30, 75],
        ],
      },
      second: {
        at: [
          [70, 30],
          [62, 70],
        ],
      },
      label: {
        at: [
          [27, 38],
          [47, 56],
        ],
        is: WHITE,
      },
      clear: {
        at: [
          [0, 0],
          [95, 95],
          [4, 60],
        ],
        is: [0, 0, 0, 0],
      },
    },
  ],
  [
    '/static/basketball/image/team/10040.png',
    { main: { at: [[20, 30]] }, second: { at: [[70, 30]] }, label: { at: [[27, 38]], is: WHITE }, clear: CLEAR },
  ],
  [
    '/static/football/image/country/52.jpg',
    {
      top: {
        at: [
          [0, 0],
          [95, 31],
        ],
      },
      middle: {
        at: [
          [0, 32],
          [60, 63],
        ],
        is: [245, 245, 245, 255],
      },
      bottom: {
        at: [
          [0, 64],
          [95, 95],
        ],
      },
    },
  ],
  [
    '/static/football/image/player/1000012.webp',
    {
      ground: {
        at: [
          [3, 3],
          [90, 40],
        ],
        is: [0xdd, 0xe3, 0xea, 255],
      },
      head: {
        at: [
          [48, 36],
          [35, 30],
        ],
      },
      body: {
        at: [
          [48, 80],
          [25, 90],
        ],
      },
    },
  ],
  [
    '/static/football/image/league/123.png',
    {
      main: {
        at: [
          [15, 50],
          [80, 20],
        ],
      },
      cup: { at: [[48, 40]] },
      label: {
        at: [
          [35, 64],
          [59, 77],
        ],
        is: WHITE,
      },
      clear: CLEAR,
    },
  ],
])('%s is a 96×96 PNG of its design', async (path, areas) => {
  const response = await get(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
  const png = decodePng(Buffer.from(await response.arrayBuffer()));
  expect([png.width, png.height]).toEqual([96, 96]);
  const colours = Object.entries(areas).map(([name, area]) => {
    const first = png.pixel(...area.at[0]);
    for (const point of area.at)
      expect({ name, point, colour: png.pixel(...point) }).toEqual({ name, point, colour: first });
    if (area.is) expect({ name, colour: first }).toEqual({ name, colour: area.is });
    else expect({ name, alpha: first[3] }).toEqual({ name, alpha: 255 });
    return first.join();
  });
  expect(new Set(colours).size).toBe(colours.length);
});

test('a picture is the same file on every request; other ids and sports draw other files', async () => {
  const team = await bytesOf('/static/football/image/team/10000.png');
  expect(await bytesOf('/static/football/image/team/10000.png')).toEqual(team);
  for (const other of [
    '/static/football/image/team/10001.png',
    '/static/basketball/image/team/10000.png',
    '/static/football/image/league/10000.png',
  ])
    expect({ other, same: (await bytesOf(other)).equals(team) }).toEqual({ other, same: false });
});

test('an .svg path keeps the drawn SVG; a path without a picture file is not found', async () => {
  const svg = await get('/static/football/image/team/10000.svg');
  expect(svg.headers.get('content-type')).toBe('image/svg+xml');
  expect(await svg.text()).toMatch(/^<svg .*>000<\/text><\/svg>$/);
  for (const bad of ['/static/football/image/team/', '/static/football/image/team/x.exe', '/static/football/a b.png'])
    expect({ bad, status: (await get(bad)).status }).toEqual({ bad, status: 404 });
});
