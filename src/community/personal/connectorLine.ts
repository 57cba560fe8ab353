/** How far the line stops short of each avatar. */
const GAP = 4;

/**
 * The line that joins the answered item's avatar to the user's own under it: from 4 below the upper avatar to 4
 * above the lower one; none until both are laid out, or when they touch.
 */
export function connectorLine(
  upperAvatarBottom: number | null,
  lowerAvatarTop: number | null,
): { top: number; height: number } | null {
  if (upperAvatarBottom === null || lowerAvatarTop === null) return null;
  const height = lowerAvatarTop - upperAvatarBottom - 2 * GAP;
  return height > 0 ? { top: upperAvatarBottom + GAP, height } : null;
}
