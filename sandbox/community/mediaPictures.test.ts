import { startSandbox, type RunningSandbox } from '../server';
import { decodePng } from '../static/decodePng';
import { hsl } from '../static/canvas';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const get = (name: string) => fetch(`${sandbox.origin}/api/media/community/${name}`);
const bytesOf = async (name: string) => Buffer.from(await (await get(name)).arrayBuffer());

describe("the Community's pictures", () => {
  // The sun over the hills, or the figure on its square: points of each part share one colour, the parts differ.
  it.each([
    ['avatar-7.png', [96, 96], { ground: [4, 4], figure: [48, 38] }],
    // Photos come at a quarter of their stated size.
    ['photo-5.jpg', [200, 150], { sky: [10, 10], sun: [140, 52], hills: [175, 140] }],
    ['photo-6-1.webp', [150, 200], { sky: [8, 8], sun: [105, 70], hills: [125, 190] }],
  ])('serves %s as a PNG file of its design', async (name, [width, height], parts) => {
    const response = await get(name);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = decodePng(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([width, height]);
    const colours = Object.values(parts).map(([x, y]) => png.pixel(x, y));
    for (const colour of colours) expect(colour[3]).toBe(255);
    expect(new Set(colours.map((c) => c.join())).size).toBe(colours.length);
  });

  it('draws one picture whatever raster path names it, and another name another picture', async () => {
    const png = await bytesOf('avatar-7.png');
    expect(await bytesOf('avatar-7.jpg')).toEqual(png);
    expect(await bytesOf('avatar-8.png')).not.toEqual(png);
    // Its ground is the SVG's colour.
    const svg = await (await get('avatar-7.svg')).text();
    const [, hue] = /<rect width="96" height="96" fill="hsl\((\d+),55%,55%\)"/.exec(svg) ?? [];
    expect(decodePng(png).pixel(4, 4)).toEqual([...hsl(Number(hue), 55, 55), 255]);
  });

  it.each(['avatar-7.gif', 'AVATAR.png', '../x.png'])('answers %s with not found', async (name) => {
    expect((await get(name)).status).toBe(404);
  });
});
