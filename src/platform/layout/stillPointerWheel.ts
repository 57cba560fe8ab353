/** Phones have no pointer resting over a list as it scrolls. */
export function quietStillPointerWheel(): () => void {
  return () => undefined;
}
