import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { MemoryPageLeaveGuard } from '../../../platform/pageLeave';
import { MemoryTabDraftStore } from '../../../platform/tabDraft';
import { ENGLISH_TEXTS } from '../../../texts/englishTexts';
import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../../widgets/page/__fixtures__/fakePageServices';
import type { AccountServices } from '../../AccountServices';
import { EditProfileController } from './EditProfileController';
import { EditProfilePage } from './EditProfilePage';

afterEach(() => WidgetEnvironment.replaceInstance(null));

// Opened by a reload, the page draws before the language's texts are in; the form's titles and hint stayed English.
function openEditor(user: { id: number; nickname: string | null; birthday: string | null; info: string | null }) {
  // A token together with a user makes the controller ready at once, so onInit starts no profile
  // load and this small session is enough.
  const account = { session: { token: 'token', user: { avatar: null, ...user } } } as unknown as AccountServices;
  const controller = new EditProfileController(
    account,
    () => {},
    undefined,
    new MemoryPageLeaveGuard(),
    undefined,
    new MemoryTabDraftStore(),
  );
  controller.onInit();
  render(<EditProfilePage controller={controller} />);
  return controller;
}

// The name's own limit cut the typed name to its first 20 characters: a letter typed into a full name pushed its
// last letter out, and the cursor jumped to the end.
test('a full name takes no more letters, wherever they are typed', () => {
  setDesignWindow();
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services }));
  const controller = openEditor({ id: 7, nickname: 'ABCDEFGHIJKLMNOPQRST', birthday: null, info: null });
  const name = screen.getByTestId('edit_profile.name');
  fireEvent(name, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  // The name already has 20 letters and the x goes in at the cursor, after A. Cutting the 21
  // characters back to 20 would give AxBCDEFGHIJKLMNOPQRS and lose the T.
  fireEvent.changeText(name, 'AxBCDEFGHIJKLMNOPQRST');
  expect(screen.getByTestId('edit_profile.name').props.value).toBe('ABCDEFGHIJKLMNOPQRST');
  // The refused letter must not reach the controller either, or the copy would differ from the
  // loaded name and turn Save on.
  expect(controller.saveEnabled).toBe(false);
  screen.unmount();
  controller.close();
});

test('the form follows texts that arrive after it was drawn', () => {
  setDesignWindow();
  const marked = observable.box('');
  WidgetEnvironment.replaceInstance(
    new WidgetEnvironment({
      pages: makeFakePageServices().services,
      // Reading the box inside the lookup lets MobX observers that draw a text depend on it, so
      // setting the box redraws them.
      text: (key) => `${marked.get()}${(ENGLISH_TEXTS as Record<string, string>)[key] ?? ''}`,
    }),
  );
  const controller = openEditor({ id: 7, nickname: 'Fan', birthday: '1990-03-05', info: null });
  const shown = ['name', 'nameHint', 'birthday', 'bio', 'changeProfilePic'] as const;
  for (const key of shown) expect(screen.getByText(ENGLISH_TEXTS[key])).toBeTruthy();
  act(() => runInAction(() => marked.set('[ar] ')));
  for (const key of shown) expect(screen.getByText(`[ar] ${ENGLISH_TEXTS[key]}`)).toBeTruthy();
  screen.unmount();
  controller.close();
});
