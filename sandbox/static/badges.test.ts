/*
 * Checks the drawn pictures through real HTTP requests to one sandbox, started before the tests
 * and closed after them. PNG answers are decoded and sampled at chosen points, so the design is
 * tested without a stored reference image; whole-file comparisons then cover repeatability and
 * difference, and the last test covers SVG answers and rejected paths.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { decodePng } from './decodePng';

/**
 * Set in `beforeAll`, so the helpers below may be called only inside tests; the `test.each` table
 * is built earlier and therefore holds plain paths.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.origin}${path}`);
const bytesOf = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());

/**
 * Points must lie clear of blended edges. For team 10000 the label "000" starts at x 23, y 37 with
 * 3-pixel dots, so [27, 38] hits column 1 of the first 0's top row, which is set.
 */
type Area = { at: [number, number][]; is?: number[] };
const WHITE = [255, 255, 255, 255];
/**
 * The corner lies outside both the shield and the rounded league square, so nothing is painted
 * there and alpha stays 0.
 */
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
  // This holds for the .jpg and .webp paths in the table too: raster paths get PNG bytes whatever
  // their extension.
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
  const png = decodePng(Buffer.from(await response.arrayBuffer()));
  expect([png.width, png.height]).toEqual([96, 96]);
  const colours = Object.entries(areas).map(([name, area]) => {
    const first = png.pixel(...area.at[0]);
    // Name and point are part of the compared objects so that a failure tells which sample
    // differs.
    for (const point of area.at)
      expect({ name, point, colour: png.pixel(...point) }).toEqual({ name, point, colour: first });
    if (area.is) expect({ name, colour: first }).toEqual({ name, colour: area.is });
    else expect({ name, alpha: first[3] }).toEqual({ name, alpha: 255 });
    // Joined to text because a Set compares arrays by identity, which would make every colour look
    // distinct.
    return first.join();
  });
  expect(new Set(colours).size).toBe(colours.length);
});

test('a picture is the same file on every request; other ids and sports draw other files', async () => {
  const team = await bytesOf('/static/football/image/team/10000.png');
  expect(await bytesOf('/static/football/image/team/10000.png')).toEqual(team);
  // Each path changes one input of the picture's seed: the id, the sport or the kind.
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
  // The label is the last three characters of the id, so 10000 shows "000".
  expect(await svg.text()).toMatch(/^<svg .*>000<\/text><\/svg>$/);
  // These fail the file-name pattern in turn: an empty name, an extension not in the list, and a
  // space, which is no allowed character even when sent encoded.
  for (const bad of ['/static/football/image/team/', '/static/football/image/team/x.exe', '/static/football/a b.png'])
    expect({ bad, status: (await get(bad)).status }).toEqual({ bad, status: 404 });
});
