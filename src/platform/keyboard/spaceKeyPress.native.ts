/** A phone's controls are pressed by touch and by the screen reader's own gesture: nothing to add. */
export function pressWithSpace(): () => void {
  return () => undefined;
}
