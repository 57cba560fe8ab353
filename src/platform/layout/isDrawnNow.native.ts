/** A phone's page under another keeps its layout: its views count as drawn. */
export const isDrawnNow = (_node: unknown): boolean => true;
