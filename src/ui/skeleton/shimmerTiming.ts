/** One sweep of the shimmer from left to right. */
export const SHIMMER_PERIOD_MS = 1500;
