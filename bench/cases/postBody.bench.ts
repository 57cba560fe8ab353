/*
 * Times `buildPostDocument` against a bare `JSON.parse` of the same text at two table sizes, then
 * reports the sizes of the bodies and the ratio of the two build times.
 */
import { buildPostDocument } from '../../src/community/richtext/storedRichText';
import { tableBody } from '../../src/community/richtext/__fixtures__/tableBody';
import type { BenchCase, BenchFigure, CaseMean } from '../harness';

const SIZES = [4_000, 16_000] as const;

const group = (rows: number) => `post body, a table of ${rows} rows`;

export function cases(): BenchCase[] {
  return SIZES.flatMap((rows) => {
    // The body is made once here, outside the timed functions, so its generation is not measured.
    const body = tableBody(rows);
    return [
      { group: group(rows), name: 'JSON read only', baseline: true, fn: () => JSON.parse(body) },
      { group: group(rows), name: 'document built', fn: () => buildPostDocument(body) },
    ];
  });
}

export function figures(): BenchFigure[] {
  return SIZES.map((rows) => ({
    group: 'post body',
    name: `${rows} table rows`,
    value: tableBody(rows).length,
    unit: 'bytes',
  }));
}

/** How the document's cost grows with the body: near 4 when it is linear. */
export function summary(mean: CaseMean): BenchFigure[] {
  // The group and case names must match those in `cases`, or the lookup gives NaN.
  const [small, large] = SIZES.map((rows) => mean(group(rows), 'document built'));
  return [
    {
      group: 'post body',
      name: `document ${SIZES[1]} ÷ ${SIZES[0]} rows`,
      value: Number((large / small).toFixed(2)),
      unit: 'ratio',
    },
  ];
}
