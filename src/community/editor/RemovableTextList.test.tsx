/*
 * Exercises the list's private copy of its entries through the rendered tree: a press on a remove
 * badge shrinks that copy, and a rerender with another array replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RemovableTextList } from './RemovableTextList';

beforeEach(() => setDesignWindow());

describe('the list of removable texts', () => {
  const list = (entries: string[], onRemove: (index: number) => void) => (
    <AppThemeProvider theme={AppThemes.defaults.light}>
      <RemovableTextList testID="links" entries={entries} onRemove={onRemove} />
    </AppThemeProvider>
  );

  it('drops a removed entry at once, though its owner keeps it, and tells the owner its index', () => {
    // The mock changes nothing in `entries`, so the text can only vanish through the list's own
    // state.
    const onRemove = jest.fn();
    const entries = ['https://a.example', 'https://b.example'];
    render(list(entries, onRemove));
    fireEvent.press(screen.getByTestId('links.0.remove'));
    expect(onRemove).toHaveBeenCalledWith(0);
    expect(screen.queryByText('https://a.example')).toBeNull();
    expect(screen.getByText('https://b.example')).toBeTruthy();
  });

  it('shows the new entries its owner hands it in place of its own copy', () => {
    const entries = ['https://a.example'];
    const { rerender } = render(list(entries, () => undefined));
    fireEvent.press(screen.getByTestId('links.0.remove'));
    // With its only entry removed the copy is empty, so the text found after the rerender must
    // come from the new array.
    expect(screen.queryByTestId('links.0')).toBeNull();
    // The list compares arrays by reference: handing it `entries` again would leave the removed
    // entry hidden.
    rerender(list(['https://c.example'], () => undefined));
    expect(screen.getByTestId('links.0.text')).toHaveTextContent('https://c.example');
  });
});
