/*
 * Sends composition events to a plain event target and records what the watcher passes on.
 */
import { watchComposition } from './composition.web';

describe('composition of a text field', () => {
  it('reports its start and, with the committed value, its end, until stopped', () => {
    const field = Object.assign(new EventTarget(), { value: 'go' });
    const heard: [boolean, string][] = [];
    const stop = watchComposition(field, (composing, text) => heard.push([composing, text]));
    field.dispatchEvent(new Event('compositionstart'));
    // Changed between the two events, so the end must read the value afresh, not reuse the one
    // from the start.
    field.value = 'go 골';
    field.dispatchEvent(new Event('compositionend'));
    stop();
    field.dispatchEvent(new Event('compositionstart'));
    expect(heard).toEqual([
      [true, 'go'],
      [false, 'go 골'],
    ]);
  });
});
