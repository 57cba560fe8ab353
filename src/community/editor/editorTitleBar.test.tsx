import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import type { PostEditorController } from './PostEditorController';
import { EditorTitleBar } from './PostEditorPage';

type Node = { props: { style?: unknown }; children: (Node | string)[] };
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, number | undefined>;

/** The height a box takes from what it holds: its own height when set, else its padding around its tallest child. */
function naturalHeight(node: Node): number {
  const style = flat(node.props.style);
  if (typeof style.height === 'number') return style.height;
  const inside = Math.max(
    typeof style.lineHeight === 'number' ? style.lineHeight : 0,
    ...node.children.map((child) => (typeof child === 'string' ? 0 : naturalHeight(child))),
  );
  const top = style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0;
  const bottom = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  return top + inside + bottom;
}

const rendered = (testID: string) => screen.getByTestId(testID) as unknown as Node;

// Its icons and texts are drawn at the window's scale; the bar held them in a fixed 44, so on a tablet the chip
// and the send button hung over the post's first lines.
it.each([
  [375, 812],
  [768, 1024],
  [1024, 768],
])('in a %d × %d window the close, sport and send controls stand inside the title bar', (width, height) => {
  setDesignWindow(width, height);
  const controller = {
    sport: 'football',
    canPublish: true,
    leave: jest.fn(),
    openSheet: jest.fn(),
    publish: jest.fn(),
  };
  render(<EditorTitleBar controller={controller as unknown as PostEditorController} />);
  const bar = flat(rendered('post_editor.title_bar').props.style).height ?? 0;
  for (const control of ['close', 'sport', 'send']) {
    const needs = naturalHeight(rendered(`post_editor.${control}`));
    expect(needs).toBeGreaterThan(20);
    expect(needs).toBeLessThanOrEqual(bar + 0.001);
  }
});
