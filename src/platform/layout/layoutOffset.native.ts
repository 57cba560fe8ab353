/** A phone's views are measured by its UI thread, never at once: there is no reading now. */
export const layoutOffsetNow: ((node: unknown, ancestor: unknown) => { x: number; y: number } | null) | null = null;
