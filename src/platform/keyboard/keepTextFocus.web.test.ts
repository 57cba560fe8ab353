/*
 * Checks that a mouse press on the button loses its default action until the hold is stopped.
 */
import { keepTextFocus } from './keepTextFocus.web';

describe('keeping the text focus while a button is pressed', () => {
  it('holds the press of the mouse on the button from moving the focus, until stopped', () => {
    const button = new EventTarget();
    const press = () => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever the listener did.
      const event = new Event('mousedown', { cancelable: true });
      button.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const stop = keepTextFocus(button);
    expect(press()).toBe(true);
    stop();
    expect(press()).toBe(false);
  });
});
