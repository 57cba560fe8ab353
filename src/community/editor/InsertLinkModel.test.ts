/*
 * Runs the link model without a view, giving it a check that answers, throws or stays open until
 * the test releases it. The cases follow one submit from the typed text to the resulting
 * checkState, message and OK state, then what happens when a second submit or an edit falls into a
 * running check. The last table covers which clipboard text may fill the field.
 */
import { ArticleLinkModel } from '../../stores/community/models/ArticleModel';
import { InsertLinkModel } from './InsertLinkModel';

/**
 * Sets state and a link on an otherwise default card; submit reads nothing but state from it.
 */
const answer = (state: string | null) => Object.assign(new ArticleLinkModel(), { state, insertLink: 'x' });

describe('the insert-link dialog', () => {
  // PENDING has no branch in submit, so next keeps its starting value of -3: the user gets the
  // retry message and OK stays enabled.
  it.each([
    ['OK', 1, true, null],
    ['DISALLOW', -1, false, 'The URL is not included in the allowed URLs.'],
    ['ABNORMAL', -2, false, 'This URL is not allowed to be added'],
    ['PENDING', -3, true, 'Network error, please try again later.'],
  ] as const)('answers %p with state %p', async (state, checkState, okAfter, message) => {
    const sent: string[] = [];
    const model = new InsertLinkModel(async (link) => {
      sent.push(link);
      return answer(state);
    });
    model.setText('  https://example.org/a ');
    const card = await model.submit();
    // The address goes out with its spaces, since the model does not trim it.
    expect(sent).toEqual(['  https://example.org/a ']);
    expect(card === null).toBe(state !== 'OK');
    expect([model.checkState, model.okEnabled, model.message]).toEqual([checkState, okAfter, message]);
  });

  it('takes a failed check for a retry, and typing after a refusal clears the message', async () => {
    const model = new InsertLinkModel(async () => {
      throw new Error('offline');
    });
    // An empty field has checkState 0, which gives OK nothing to send.
    expect(model.okEnabled).toBe(false);
    model.setText('https://example.org');
    expect(await model.submit()).toBeNull();
    expect([model.checkState, model.okEnabled]).toEqual([-3, true]);
    // setText returns to 1 from a refusal too, as the verdict was about the earlier text.
    model.setText('https://example.org/b');
    expect([model.checkState, model.message]).toEqual([1, null]);
    model.setText('');
    expect([model.checkState, model.okEnabled]).toEqual([0, false]);
  });

  it('sends one check at a time', async () => {
    let release: (card: ArticleLinkModel) => void = () => undefined;
    let calls = 0;
    const model = new InsertLinkModel(
      () =>
        new Promise((resolve) => {
          calls++;
          release = resolve;
        }),
    );
    model.setText('https://example.org');
    const first = model.submit();
    // busy is set before submit first waits, so the second call finds OK disabled and returns null
    // without calling the check.
    expect(await model.submit()).toBeNull();
    release(answer('OK'));
    expect(await first).not.toBeNull();
    expect(calls).toBe(1);
  });

  // An address changed while its check runs is not the one checked: the answer neither attaches the old address nor
  // puts its refusal under the new one.
  it.each(['OK', 'DISALLOW'])('drops a %p answer for an address changed while it was checked', async (state) => {
    let release: (card: ArticleLinkModel) => void = () => undefined;
    const model = new InsertLinkModel(() => new Promise((resolve) => (release = resolve)));
    model.setText('https://example.org/first');
    const checked = model.submit();
    model.setText('https://example.org/second');
    release(answer(state));
    expect(await checked).toBeNull();
    // busy is cleared even when the answer is dropped, which is why OK is enabled for the second
    // address.
    expect([model.text, model.checkState, model.message, model.okEnabled]).toEqual([
      'https://example.org/second',
      1,
      null,
      true,
    ]);
  });

  // Text that merely contains an address further in is not taken; it has to begin with http.
  it.each([
    ['https://example.org/copied', 'https://example.org/copied', 1],
    ['see https://example.org', '', 0],
    ['', '', 0],
    [null, '', 0],
  ] as const)('opens over clipboard text %p with the field %p', (clipboard, text, checkState) => {
    const model = new InsertLinkModel(async () => answer('OK'));
    model.prefill(clipboard);
    expect([model.text, model.checkState, model.okEnabled]).toEqual([text, checkState, checkState === 1]);
  });
});
