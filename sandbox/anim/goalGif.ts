/**
 * A small animated GIF: a ball crossing a goal mouth in a few frames. Every pixel is written as its own LZW code
 * with a clear code after each pair, which keeps the code width at 3 bits and the encoder a few lines long.
 */

const WIDTH = 96;
const HEIGHT = 60;
// Palette: grass, goal line, ball, net.
const PALETTE = [0x1f8a3b, 0xffffff, 0xffd21f, 0xcfd8dc];

function pixelsOf(frame: number, frames: number): number[] {
  const px: number[] = [];
  const ballX = Math.round(12 + ((WIDTH - 30) * frame) / (frames - 1));
  const ballY = Math.round(HEIGHT / 2 + Math.sin(frame) * 6);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let c = 0;
      if (x >= WIDTH - 14 && (y === 14 || y === HEIGHT - 14 || x === WIDTH - 14)) c = 1;
      else if (x > WIDTH - 14 && y > 14 && y < HEIGHT - 14 && (x + y) % 4 === 0) c = 3;
      if ((x - ballX) ** 2 + (y - ballY) ** 2 <= 16) c = 2;
      px.push(c);
    }
  }
  return px;
}

function lzw(px: number[]): number[] {
  const CLEAR = 4;
  const END = 5;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < px.length; i += 2) {
    put(CLEAR);
    put(px[i]);
    if (i + 1 < px.length) put(px[i + 1]);
  }
  put(END);
  if (bits > 0) out.push(acc & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

export function goalAnimationGif(frames = 8): Uint8Array {
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const bytes: number[] = [...Buffer.from('GIF89a'), ...le(WIDTH), ...le(HEIGHT), 0xf1, 0, 0];
  for (const c of PALETTE) bytes.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (let f = 0; f < frames; f++) {
    bytes.push(0x21, 0xf9, 0x04, 0x00, ...le(12), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...le(WIDTH), ...le(HEIGHT), 0, 2, ...lzw(pixelsOf(f, frames)));
  }
  bytes.push(0x3b);
  return new Uint8Array(bytes);
}
