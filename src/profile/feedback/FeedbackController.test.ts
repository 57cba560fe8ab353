/*
 * Tests the feedback form's rules on the controller alone, without drawing a page. setUp builds
 * and initialises a controller whose submit records what would be sent, and the tests then play
 * the user by setting text, type, address and focus. Drafts are kept in a memory store; handing
 * the same store to several controllers stands for several openings of the page in one tab.
 */
import { MemoryTabDraftStore } from '../../platform/tabDraft';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { FeedbackController } from './FeedbackController';

function setUp(accountEmail: string | null, submit?: () => Promise<void>, drafts = new MemoryTabDraftStore()) {
  const sent: { content: string; email: string; type: string }[] = [];
  const controller = new FeedbackController({
    drafts,
    accountEmail: () => accountEmail,
    submit: async (content, email, type) => {
      // Runs before the recording, so a submit that throws leaves the list of sent messages empty.
      await submit?.();
      sent.push({ content, email, type });
    },
  });
  // Registers the reactions on focus and content. Without it a changed text would neither update
  // sendEnabled nor be kept as a draft.
  controller.onInit();
  return { controller, sent };
}

const fake = makeFakePageServices();
beforeEach(() => WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: fake.services })));
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('FeedbackController', () => {
  test('the account address is shown masked, emptied at the first focus, and still sent in full', async () => {
    const { controller, sent } = setUp('jo@pelmarox.test');
    expect(controller.shownEmail.get()).toBe('j***@pelmarox.test');
    controller.emailFocus.focusChanged(true);
    // Only the shown address is emptied. The controller's emailText still holds the masked one,
    // which is why a type and a content are enough to enable Send below.
    expect(controller.shownEmail.get()).toBe('');
    controller.content.setText('The score was wrong');
    expect(controller.sendEnabled).toBe(false);
    // The type chosen last enables Send at once.
    controller.selectType(2);
    expect(controller.sendEnabled).toBe(true);
    await controller.send();
    expect(sent).toEqual([{ content: 'The score was wrong', email: 'jo@pelmarox.test', type: 'Match Data Error' }]);
  });

  test('signed out an address must be typed; one without "@" is refused with the hint; a failure keeps the form', async () => {
    let fail = true;
    const { controller, sent } = setUp(null, async () => {
      if (fail) throw new Error('offline');
    });
    controller.selectType(0);
    controller.content.setText('Hello');
    expect(controller.sendEnabled).toBe(false);
    controller.onEmailChanged('fan.example.net');
    // Any text that is not empty enables Send; the form of the address is checked only when
    // sending.
    expect(controller.sendEnabled).toBe(true);
    await controller.send();
    expect(controller.emailError).toMatch(/valid/i);
    // The refused address sets the error line, which blocks Send until the next change of the
    // address clears it.
    expect(controller.sendEnabled).toBe(false);
    controller.onEmailChanged('fan@example.net');
    await controller.send();
    expect(sent).toEqual([]);
    expect(controller.content.text).toBe('Hello');
    fail = false;
    await controller.send();
    expect(sent).toEqual([{ content: 'Hello', email: 'fan@example.net', type: 'General Enquiries' }]);
  });

  test('the unsent text comes back after a reload, and goes once sent or left by Back', async () => {
    const drafts = new MemoryTabDraftStore();
    const first = setUp('jo@pelmarox.test', undefined, drafts).controller;
    first.content.setText('The clock stopped');
    // A reload: the page is built again over the same tab, with no close of the first.
    const reloaded = setUp('jo@pelmarox.test', undefined, drafts);
    expect(reloaded.controller.content.text).toBe('The clock stopped');
    // The type is not part of the draft, so it has to be chosen again: send returns without a
    // request while none is selected.
    reloaded.controller.selectType(1);
    await reloaded.controller.send();
    expect(reloaded.sent.map((s) => s.content)).toEqual(['The clock stopped']);
    expect(setUp('jo@pelmarox.test', undefined, drafts).controller.content.text).toBe('');

    setUp('jo@pelmarox.test', undefined, drafts).controller.content.setText('Mine alone');
    // Another account signed in on the same tab before it was sent: not theirs to see.
    expect(setUp('sam@pelmarox.test', undefined, drafts).controller.content.text).toBe('');
    // The mismatch dropped the draft instead of just hiding it, so the first account does not get
    // it back either.
    expect(setUp('jo@pelmarox.test', undefined, drafts).controller.content.text).toBe('');

    const left = setUp(null, undefined, drafts).controller;
    left.content.setText('Never mind');
    // Closing drops the draft, unlike the reload above, where the first controller was never
    // closed.
    left.close();
    expect(setUp(null, undefined, drafts).controller.content.text).toBe('');
  });
});
