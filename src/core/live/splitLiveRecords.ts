/**
 * The records of one part of a live-change or odds text: split at "!", empty records dropped, each record split
 * at "^" and handed to the reader; the results in record order. An empty or absent part gives no records.
 */
export function splitLiveRecords<R>(part: string | null | undefined, readRecord: (fields: string[]) => R): R[] {
  if (part == null || part === '') return [];
  const out: R[] = [];
  for (const record of part.split('!')) {
    if (record !== '') out.push(readRecord(record.split('^')));
  }
  return out;
}

/** Part 0 of a text split at "$$": the text before the first "$$", or the whole text. */
export function firstLivePart(text: string | null | undefined): string {
  if (text == null) return '';
  const end = text.indexOf('$$');
  return end < 0 ? text : text.slice(0, end);
}
