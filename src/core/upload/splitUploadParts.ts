/** The size of every upload part but the last: 6 MiB. */
export const UPLOAD_PART_SIZE = 6 * 1024 * 1024;
/** A file is cut into at most this many parts; the last takes the whole rest. */
export const MAX_UPLOAD_PARTS = 10;

/** A part's byte range in the file: [start, end), end exclusive. */
export type UploadPartRange = readonly [start: number, end: number];

/**
 * The parts of a file of `length` bytes: 6 MiB each, at most ten, the tenth taking the whole rest however large.
 * An empty file has no parts.
 */
export function splitUploadParts(length: number): UploadPartRange[] {
  if (!Number.isSafeInteger(length) || length < 0) throw new RangeError(`not a file length: ${length}`);
  const parts: UploadPartRange[] = [];
  let offset = 0;
  while (offset < length) {
    let end = offset + UPLOAD_PART_SIZE;
    if (end > length || parts.length === MAX_UPLOAD_PARTS - 1) end = length;
    parts.push([offset, end]);
    offset = end;
  }
  return parts;
}
