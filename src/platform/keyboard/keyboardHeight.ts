/** Less than this between the window and the visible part is a browser's toolbar moving, not a keyboard. */
export const MIN_KEYBOARD_HEIGHT = 80;

/**
 * The keyboard's height in a browser: how much of the window's bottom the visible part no longer covers. A browser
 * that shrinks the window itself for the keyboard leaves nothing to reserve, so this gives 0 there.
 */
export function keyboardHeightOf(windowHeight: number, viewport: { height: number; offsetTop: number }): number {
  const covered = windowHeight - (viewport.height + viewport.offsetTop);
  return covered >= MIN_KEYBOARD_HEIGHT ? Math.round(covered) : 0;
}
