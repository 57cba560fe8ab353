import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import type { ArticleLinkModel } from '../../stores/community/models/ArticleModel';
import { InsertLinkDialog } from './InsertLinkDialog';

jest.mock('../../platform/clipboard/readClipboardText', () => ({ readClipboardText: async () => null }));

describe('the insert-link dialog', () => {
  it('shows the check busy in the middle over its content until the answer, then says the refusal', async () => {
    let answer: (card: ArticleLinkModel) => void = () => undefined;
    const analyse = jest.fn(() => new Promise<ArticleLinkModel>((resolve) => (answer = resolve)));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <InsertLinkDialog analyse={analyse} onResult={jest.fn()} />
      </AppThemeProvider>,
    );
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
});
