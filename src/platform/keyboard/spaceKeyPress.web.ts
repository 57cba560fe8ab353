/** The roles a press of Space works as a click on, as it does on a button. */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'option', 'menuitem', 'menuitemcheckbox']);

type Control = { tagName: string; getAttribute(name: string): string | null; click(): void };
type KeyEventLike = Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'preventDefault'> & {
  target: unknown;
};
type Listened = Pick<Document, 'addEventListener' | 'removeEventListener'>;

function spaceControl(event: KeyEventLike): Control | null {
  if ((event.key !== ' ' && event.key !== 'Spacebar') || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target as Partial<Control> | null;
  if (!target || typeof target.getAttribute !== 'function' || typeof target.click !== 'function') return null;
  const control = target as Control;
  // A native button, field or link has its own Space, or none.
  if (['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'A'].includes(control.tagName)) return null;
  const role = control.getAttribute('role');
  if (role === null || !SPACE_ROLES.has(role) || control.getAttribute('aria-disabled') === 'true') return null;
  return control;
}

/**
 * Lets Space press the focused tab, check box, switch or option as Enter does. react-native-web's pressable takes
 * Space on a button only; the key reaches the page unanswered from these roles, so here it clicks the control,
 * which presses it, and keeps the page from scrolling. Keys the control answered itself never reach the page.
 * Returns how to stop.
 */
export function pressWithSpace(page: Listened = document): () => void {
  const down = (event: Event) => {
    if (spaceControl(event as KeyboardEvent)) event.preventDefault();
  };
  const up = (event: Event) => {
    spaceControl(event as KeyboardEvent)?.click();
  };
  page.addEventListener('keydown', down);
  page.addEventListener('keyup', up);
  return () => {
    page.removeEventListener('keydown', down);
    page.removeEventListener('keyup', up);
  };
}
