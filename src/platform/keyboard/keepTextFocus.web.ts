/**
 * Keeps the focus in the text field being written while a button is pressed (the element behind the button's ref):
 * a browser moves the focus to what the mouse or finger goes down on, which takes the caret out of the text. The
 * button still gets its click. Returns how to stop.
 */
export function keepTextFocus(button: unknown): () => void {
  if (typeof EventTarget === 'undefined' || !(button instanceof EventTarget)) return () => undefined;
  const hold = (event: Event) => event.preventDefault();
  button.addEventListener('mousedown', hold);
  return () => button.removeEventListener('mousedown', hold);
}
