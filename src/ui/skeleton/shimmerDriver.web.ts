/** No shape reads the shimmer's animated progress: each is painted by a CSS animation (SkeletonShape.web). */
export const SWEEPS_FOLLOW_PROGRESS = false;
