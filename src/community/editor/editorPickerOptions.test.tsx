/*
 * Checks what the permission and sport sheets offer and which rows they tick. One test draws each
 * set of rows through OptionPickerList, in the light and then the dark theme, and compares the
 * texts and pictures; the other calls permissionSelection directly and draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { OptionPickerList } from '../../ui/sheet/OptionPicker';
import { permissionOptions, permissionSelection, sportOptions } from './editorPickerOptions';

beforeEach(() => setDesignWindow());

describe("the editor's permission and sport sheets", () => {
  it.each(['light', 'dark'] as const)('show each row with its label only and a picture from the %s theme', (look) => {
    const theme = AppThemes.defaults[look];
    const known = new Set(theme.assets.entries().map(([, path]) => path));
    for (const [options, labels] of [
      [
        permissionOptions(theme.assets),
        ['Everyone ', 'Subscribers', 'Comment Setting', 'Open comments', 'Close comments'],
      ],
      [sportOptions(['football', 'basketball', 'tennis'], theme.assets), ['Football', 'Basketball', 'Tennis']],
    ] as const) {
      const { unmount } = render(
        <AppThemeProvider theme={theme}>
          <OptionPickerList options={options} onTap={() => undefined} />
        </AppThemeProvider>,
      );
      // No wire value ("public", "close", "football") under a label.
      const texts = screen.root.findAll(
        (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
      );
      // The whole list is compared in order, so an extra text fails just as a missing or misplaced
      // one does.
      expect(texts.map((node) => node.props.children)).toEqual(labels);
      // A section line carries no picture of its own, so it is left out of this check.
      for (const option of options.filter((o) => !o.isSection)) expect(known.has(option.icon ?? '')).toBe(true);
      unmount();
    }
  });

  // Rows are positions that count the section line: 0 and 1 say who may read, 2 is the section, 3
  // and 4 say who may comment. So "subscribe" with "close" ticks [1, 4].
  it.each([
    ['public', 'public', [0, 3]],
    ['subscribe', 'close', [1, 4]],
    // "Followers" has no row: ticking "Open comments" would say the post is open to all.
    ['public', 'onlyFans', [0]],
  ] as const)('tick the rows of a post read by %s with %s comments', (read, comment, rows) => {
    expect(permissionSelection(read, comment)).toEqual(rows);
  });
});
