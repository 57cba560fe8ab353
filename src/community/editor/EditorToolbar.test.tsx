/*
 * Renders the toolbar with one fixed set of tools, under a design window set afresh before each
 * test, and reads the resulting styles to check the spacing of the row and of two tools in it.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EditorToolbar } from './EditorToolbar';
import { editorToolItems } from './editorToolItems';

const items = editorToolItems({
  sport: 'football',
  emojiPanelShown: false,
  mediaShown: true,
  photoDisabled: false,
  videoDisabled: false,
  hasTopic: false,
  hasMatch: false,
  readPermission: 'public',
  titleShown: false,
  linkDisabled: false,
});

describe('the editor toolbar', () => {
  beforeEach(() => setDesignWindow());

  it('keeps 10 at both ends of its row; the first tool has 4 before it, the others 10, each 13 above and below', () => {
    const view = render(<EditorToolbar items={items} marksOn={[]} onTap={() => undefined} />);
    const row = view.UNSAFE_getByType(ScrollView);
    // The expected numbers are unscaled design sizes, so the design window has to make s(10) come
    // out as 10.
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 10 });
    // EditorToolbar sets paddingVertical and no paddingTop, so the third number comes from the
    // fallback.
    const padding = (kind: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`post_editor.tool.${kind}`).props.style);
      return [style.paddingStart, style.paddingEnd, style.paddingTop ?? style.paddingVertical];
    };
    expect(padding('emoji')).toEqual([4, 10, 13]);
    expect(padding('photo')).toEqual([10, 10, 13]);
  });
});
