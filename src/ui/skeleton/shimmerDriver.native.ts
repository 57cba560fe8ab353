/** The shapes' sweeps follow the shimmer's animated progress, which its box drives (SkeletonShape.native). */
export const SWEEPS_FOLLOW_PROGRESS = true;
