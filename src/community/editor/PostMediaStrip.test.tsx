import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { PostMediaItem } from './PostMediaItem';
import { PostMediaStrip } from './PostMediaStrip';

/** The size of the box a picture is drawn in: the nearest view above it with a size of its own. */
function boxOf(node: ReactTestInstance): { width: unknown; height: unknown } {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) ?? {};
    if (typeof style.width === 'number') return style;
  }
  return { width: undefined, height: undefined };
}

describe('the media strip', () => {
  // A narrow phone, a design-size phone and a wide one: the picture scales with the screen, so must its tile.
  it.each([360, 375, 414])('fills each tile with its picture on a screen %i wide', (screenWidth) => {
    setDesignWindow(screenWidth);
    const items = [
      new PostMediaItem('photo', 'file:///wide.jpg', { width: 2000, height: 1000 }),
      new PostMediaItem('photo', 'file:///tall.jpg', { width: 600, height: 1000 }),
    ];
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <PostMediaStrip items={items} onRemove={() => undefined} />
      </AppThemeProvider>,
    );
    const scale = screenWidth / 375;
    items.forEach((_, index) => {
      const tile = StyleSheet.flatten(screen.getByTestId(`post_editor.media.${index}`).props.style);
      const picture = boxOf(screen.getByTestId(`post_editor.media.${index}.image.picture`));
      expect({ width: picture.width, height: picture.height }).toEqual({ width: tile.width, height: tile.height });
      expect(tile.height).toBeCloseTo(114 * scale);
    });
    expect(StyleSheet.flatten(screen.getByTestId('post_editor.media.0').props.style).width).toBeCloseTo(152 * scale);
    expect(StyleSheet.flatten(screen.getByTestId('post_editor.media.1').props.style).width).toBeCloseTo(85.5 * scale);
  });
});
