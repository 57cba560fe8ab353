/*
 * Draws the feedback page with a real controller and checks what the field events do to both. The
 * tests cover the masked address, the side on which the text starts and the length limit of the
 * content. Each one initialises the controller before rendering and unmounts the page before
 * closing it, so no mounted page watches a closed controller. The environment is replaced before
 * every test and reset afterwards, which keeps the right-to-left setting of one case out of the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { LoadState } from '../../widgets/page/LoadState';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

beforeEach(() => {
  setDesignWindow();
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services }));
});
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the feedback page', () => {
  it("empties the masked address at the first focus, yet keeps Send on and sends the account's address", async () => {
    const sent: string[] = [];
    const controller = new FeedbackController({
      accountEmail: () => 'fan9@pelmarox.test',
      submit: async (_content, email) => void sent.push(email),
    });
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<FeedbackPage controller={controller} />);
    const email = screen.getByTestId('feedback.email.editor');
    expect(email.props.value).toBe('f***9@pelmarox.test');
    act(() => controller.selectType(1));
    fireEvent.changeText(screen.getByTestId('feedback.content'), 'The odds page froze.');
    // The masked address counts as an address here, although the user has typed none.
    expect(controller.sendEnabled).toBe(true);

    act(() => controller.emailFocus.focusChanged(true));
    expect(screen.getByTestId('feedback.email.editor').props.value).toBe('');
    // Emptying the field is the controller's own act and leaves emailText alone, so Send does not
    // go off.
    expect(controller.sendEnabled).toBe(true);
    await act(() => controller.send());
    expect(sent).toEqual(['fan9@pelmarox.test']);

    // What the user types afterwards is what goes.
    fireEvent.changeText(screen.getByTestId('feedback.email.editor'), 'other@pelmarox.test');
    // The first send dropped the draft but not the fields, so the type and content set above still
    // serve for the second.
    await act(() => controller.send());
    expect(sent).toEqual(['fan9@pelmarox.test', 'other@pelmarox.test']);
    screen.unmount();
    controller.close();
  });

  // The browser's field takes its side from its own text: the English hint sat at the left of an Arabic form.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the feedback text starts at the %s', (rtl, align) => {
    // Replaces the environment of beforeEach before the render, because the page asks for the
    // direction while it draws.
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ pages: makeFakePageServices().services, common: { isRtl: () => rtl } }),
    );
    const controller = new FeedbackController({ accountEmail: () => null });
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<FeedbackPage controller={controller} />);
    expect(StyleSheet.flatten(screen.getByTestId('feedback.content').props.style)).toMatchObject({ textAlign: align });
    screen.unmount();
    controller.close();
  });

  // The browser's own limit left a joined family as two of its people; the page keeps whole characters.
  // [case, text before, cursor, text the field reports, text kept]
  it.each([
    ['a family past 3000 stays out whole', 'a'.repeat(2995), 2995, `${'a'.repeat(2995)}👨‍👩‍👧‍👦`, 'a'.repeat(2995)],
    ['a full text takes no more', 'a'.repeat(3000), 3000, `${'a'.repeat(3000)}b`, 'a'.repeat(3000)],
    [
      'a paste at the start keeps what follows',
      'z'.repeat(2990),
      0,
      `${'y'.repeat(20)}${'z'.repeat(2990)}`,
      `${'y'.repeat(10)}${'z'.repeat(2990)}`,
    ],
  ])('%s', (_case, before, cursor, typed, kept) => {
    // The family is 11 UTF-16 units long: four people of 2 and three joiners of 1. After 2995
    // letters that makes 3006, and a plain cut at 3000 would keep 5 units, two people and a
    // joiner, so the whole character is left out. In the paste case 20 letters meet 2990 existing
    // ones; 10 of them fit, and the text after the cursor is untouched.
    const controller = new FeedbackController({ accountEmail: () => null });
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<FeedbackPage controller={controller} />);
    const field = () => screen.getByTestId('feedback.content');
    fireEvent.changeText(field(), before);
    // Places the cursor before the edit: in the paste case it marks the start as the point where
    // the new letters came in.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: cursor, end: cursor } } });
    fireEvent.changeText(field(), typed);
    expect(controller.content.text).toBe(kept);
    // The field has to show the kept text as well, or the surplus would stay visible without being
    // sent.
    expect(field().props.value).toBe(kept);
    expect(field().props.maxLength).toBeUndefined();
    screen.unmount();
    controller.close();
  });
});
