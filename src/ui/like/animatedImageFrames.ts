/** Thrown for bytes that are no WebP or GIF picture this reader understands. */
export class AnimatedImageFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnimatedImageFormatError';
  }
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function webpFrameDurations(bytes: Uint8Array): number[] {
  const durations: number[] = [];
  // Chunks start after `RIFF`, a 4-byte file size that is not looked at, and `WEBP`.
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = ascii(bytes, at, 4);
    const size = bytes[at + 4] | (bytes[at + 5] << 8) | (bytes[at + 6] << 16) | (bytes[at + 7] << 24);
    // The size is little-endian, and a top byte of 0x80 or more makes the shifted value negative,
    // hence the first test.
    if (size < 0 || at + 8 + size > bytes.length) throw new AnimatedImageFormatError('A WebP chunk runs past the end');
    if (id === 'ANMF') {
      // The duration takes payload bytes 12 to 14, so a shorter payload would have it read from
      // the next chunk.
      if (size < 16) throw new AnimatedImageFormatError('A WebP frame too short');
      const d = at + 8 + 12;
      durations.push(bytes[d] | (bytes[d + 1] << 8) | (bytes[d + 2] << 16));
    }
    // Chunks are padded to an even length: a size of 5 moves on by 8 + 5 + 1 = 14.
    at += 8 + size + (size & 1);
  }
  // A still WebP is one frame shown once.
  return durations.length > 0 ? durations : [0];
}

function skipSubBlocks(bytes: Uint8Array, at: number): number {
  let i = at;
  // Each sub-block starts with its length, and a length of 0 ends the run.
  while (i < bytes.length && bytes[i] !== 0) i += bytes[i] + 1;
  if (i >= bytes.length) throw new AnimatedImageFormatError('A GIF block runs past the end');
  return i + 1;
}

function gifFrameDurations(bytes: Uint8Array): number[] {
  if (bytes.length < 13) throw new AnimatedImageFormatError('A GIF too short');
  let at = 13;
  const packed = bytes[10];
  // The low three bits give the colour table's size: a value of 1 means 4 colours of 3 bytes, so
  // 12 bytes are skipped.
  if (packed & 0x80) at += 3 * (1 << ((packed & 0x07) + 1));
  const durations: number[] = [];
  let delay = 0;
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // The delay is stored in hundredths of a second, so 10 becomes 100 ms.
      if (bytes[at + 1] === 0xf9 && bytes[at + 2] === 4) delay = (bytes[at + 4] | (bytes[at + 5] << 8)) * 10;
      at = skipSubBlocks(bytes, at + 2);
    } else if (block === 0x2c) {
      const local = bytes[at + 9];
      at += 10;
      if (local & 0x80) at += 3 * (1 << ((local & 0x07) + 1));
      // One more byte, the LZW code size, comes before the image's sub-blocks.
      at = skipSubBlocks(bytes, at + 1);
      durations.push(delay);
      // A delay counts for the next image only; a frame without its own gets 0.
      delay = 0;
    } else {
      throw new AnimatedImageFormatError(`An unknown GIF block 0x${block.toString(16)}`);
    }
  }
  if (durations.length === 0) throw new AnimatedImageFormatError('A GIF without frames');
  return durations;
}

/** The display time of each frame of an animated WebP or GIF, in whole milliseconds. */
export function animatedImageFrameDurations(bytes: Uint8Array): number[] {
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return webpFrameDurations(bytes);
  if (ascii(bytes, 0, 3) === 'GIF') return gifFrameDurations(bytes);
  throw new AnimatedImageFormatError('Neither a WebP nor a GIF picture');
}
