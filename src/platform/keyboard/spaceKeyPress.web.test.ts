/*
 * Drives the Space handling with hand-made events on a bare EventTarget in place of the document.
 * A table sends a whole press, down then up, to each kind of element and expects the click and the
 * prevented scroll to agree; a second test sends key-ups that must click nothing.
 */
import { pressWithSpace } from './spaceKeyPress.web';

/** An element as the page hands it to a key listener. */
function element(tagName: string, attributes: Record<string, string>) {
  const clicks: number[] = [];
  return {
    tagName,
    // A missing attribute reads as null, as in the DOM; the role check compares with null.
    getAttribute: (name: string) => attributes[name] ?? null,
    click: () => clicks.push(1),
    clicks,
  };
}

function key(page: EventTarget, type: 'keydown' | 'keyup', target: unknown, fields: Record<string, unknown> = {}) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even where Space is held.
  const event = new Event(type, { cancelable: true });
  Object.assign(event, { key: ' ', altKey: false, ctrlKey: false, metaKey: false, ...fields });
  // Event's own target is a getter without a setter, so assigning it with the other fields would
  // throw; an own property hides it, also during dispatch.
  Object.defineProperty(event, 'target', { value: target });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('pressWithSpace', () => {
  it.each([
    { name: 'a tab', tagName: 'DIV', attributes: { role: 'tab' }, pressed: true },
    { name: 'a check box', tagName: 'DIV', attributes: { role: 'checkbox' }, pressed: true },
    { name: 'a switch', tagName: 'DIV', attributes: { role: 'switch' }, pressed: true },
    { name: 'a radio button', tagName: 'DIV', attributes: { role: 'radio' }, pressed: true },
    { name: 'a disabled tab', tagName: 'DIV', attributes: { role: 'tab', 'aria-disabled': 'true' }, pressed: false },
    // These answer Space themselves, or take it as typing.
    { name: 'a native button', tagName: 'BUTTON', attributes: { role: 'button' }, pressed: false },
    { name: 'a text field', tagName: 'INPUT', attributes: {}, pressed: false },
    { name: 'a link', tagName: 'A', attributes: { role: 'link' }, pressed: false },
    { name: 'a box without a role', tagName: 'DIV', attributes: {}, pressed: false },
  ] as { name: string; tagName: string; attributes: Record<string, string>; pressed: boolean }[])(
    'Space on $name: pressed $pressed',
    ({ tagName, attributes, pressed }) => {
      const page = new EventTarget();
      const stop = pressWithSpace(page as never);
      const target = element(tagName, attributes);
      const scrollKept = key(page, 'keydown', target);
      key(page, 'keyup', target);
      expect(target.clicks.length).toBe(pressed ? 1 : 0);
      expect(scrollKept).toBe(pressed);
      stop();
    },
  );

  it('leaves other keys, Space with a modifier and a stopped listener alone', () => {
    const page = new EventTarget();
    const stop = pressWithSpace(page as never);
    const tab = element('DIV', { role: 'tab' });
    // The click comes from key-up, so that event alone is enough to show a key is refused.
    key(page, 'keyup', tab, { key: 'a' });
    key(page, 'keyup', tab, { ctrlKey: true });
    expect(tab.clicks).toEqual([]);
    stop();
    key(page, 'keyup', tab);
    expect(tab.clicks).toEqual([]);
  });
});
