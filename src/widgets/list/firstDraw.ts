/**
 * The list library's first draw adds rows pass by pass until the rows in view are measured, 2 more on each of the
 * first passes by default. Each pass is a render and a forced layout of the page, all in the one task before the
 * first paint: a screen of match rows took seven passes, with 10 rows a pass it takes three.
 */
export const FIRST_DRAW = { initialDrawBatchSize: 10 } as const;
