/*
 * Drives the link dialog by typing and pressing, with the clipboard and the focus hold replaced by
 * mocks. One test keeps the check's promise open, to see the busy layer before the answer and the
 * refusal after it; the other follows the clear button from its first showing to its removal. The
 * two arrays are shared by the whole run, so the test that reads them empties them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import type { ArticleLinkModel } from '../../stores/community/models/ArticleModel';
import { InsertLinkDialog } from './InsertLinkDialog';

// A null clipboard leaves the field empty on opening, so the text in it is what the test typed.
jest.mock('../../platform/clipboard/readClipboardText', () => ({ readClipboardText: async () => null }));

const heldButtons: unknown[] = [];
const releasedButtons: unknown[] = [];
// Everything else in the keyboard module stays real. The returned function is what the button's
// effect runs on unmount, so releasedButtons records the end of a hold.
jest.mock('../../platform/keyboard', () => ({
  ...jest.requireActual('../../platform/keyboard'),
  keepTextFocus: (button: unknown) => {
    heldButtons.push(button);
    return () => releasedButtons.push(button);
  },
}));

describe('the insert-link dialog', () => {
  it('shows the check busy in the middle over its content until the answer, then says the refusal', async () => {
    let answer: (card: ArticleLinkModel) => void = () => undefined;
    // Keeping the resolver lets the test decide when the check ends.
    const analyse = jest.fn(() => new Promise<ArticleLinkModel>((resolve) => (answer = resolve)));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <InsertLinkDialog analyse={analyse} onResult={jest.fn()} />
      </AppThemeProvider>,
    );
    // Lets the clipboard promise settle inside act, so the dialog's prefill is over before the
    // typing starts.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('post_editor.link_dialog.input'), 'https://blocked.example/page');
    fireEvent.press(screen.getByTestId('post_editor.link_dialog.ok'));
    const busy = screen.getByTestId('post_editor.link_dialog.busy');
    expect(StyleSheet.flatten(busy.props.style)).toMatchObject({
      position: 'absolute',
      inset: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(analyse).toHaveBeenCalledWith('https://blocked.example/page');

    await act(async () => answer({ state: 'DISALLOW' } as ArticleLinkModel));
    expect(screen.queryByTestId('post_editor.link_dialog.busy')).toBeNull();
    expect(screen.getByTestId('post_editor.link_dialog.message')).toHaveTextContent(
      'The URL is not included in the allowed URLs.',
    );
  });

  // The clear button took the caret out of the address field in the browser: it shows only once there is text, so
  // the hold has to come with the button, not with the dialog.
  it('holds the focus in the field while its clear button is pressed, for as long as the button shows', async () => {
    heldButtons.length = 0;
    releasedButtons.length = 0;
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <InsertLinkDialog analyse={jest.fn()} onResult={jest.fn()} />
      </AppThemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('post_editor.link_dialog.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('post_editor.link_dialog.input'), 'https://example.com');
    expect(screen.getByTestId('post_editor.link_dialog.clear')).toBeTruthy();
    expect(heldButtons).toHaveLength(1);
    // The hold is asked for in an effect, after React has set the ref; null here would mean it
    // came too early.
    expect(heldButtons[0]).not.toBeNull();

    fireEvent.press(screen.getByTestId('post_editor.link_dialog.clear'));
    expect(screen.getByTestId('post_editor.link_dialog.input').props.value).toBe('');
    expect(screen.queryByTestId('post_editor.link_dialog.clear')).toBeNull();
    // Clearing puts checkState back to 0, which unmounts the button, and the cleanup must release
    // the same element that was held.
    expect(releasedButtons).toEqual(heldButtons);
  });
});
