/*
 * Renders the comment input bar over a real CommentInputState and checks how the send button and
 * the text field look before and after typing. Typed text goes from the field into the state, and
 * the bar, which observes the state, redraws with the button enabled. The client, drafts and page
 * guard are kept in memory, so a send would show up as a call of the post mock and nowhere else.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { MemoryPageLeaveGuard } from '../../platform/pageLeave';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { CommentInputBar } from './CommentInputBar';
import { CommentInputState, type CommentInputDeps } from './CommentInputState';

/**
 * Merges a style array into one object and gives an empty object for a missing style, so a failed
 * match reports the absent keys instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

function bar() {
  const send = jest.fn(async () => ({ code: 0, data: null }));
  const values = new Map<string, string>();
  const deps: CommentInputDeps = {
    client: () => ({ post: send, get: jest.fn() }) as unknown as ApiClient,
    drafts: () => ({
      getString: ((key: string) => values.get(key)) as never,
      setString: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    }),
    images: () => null,
    blocking: () => () => {},
    toast: () => {},
    pageLeave: () => new MemoryPageLeaveGuard(),
    userId: () => 1,
    isSignedIn: () => true,
    signIn: async () => {},
  };
  const state = new CommentInputState({ articleId: '7', commentContent: '' }, { onSent: jest.fn() }, deps);
  render(<CommentInputBar state={state} maxTextHeight={100} />);
  return { state, send };
}

describe('the comment input send button', () => {
  beforeEach(() => setDesignWindow());
  // The environment is shared by the whole module, so the English one set by the case must not
  // outlive it.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it('is pale blue and ignores taps until there is text, then turns accent blue', async () => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => true } }));
    const { send } = bar();
    const button = () => screen.getByTestId('comment_input.send');
    // With blank text the bar passes no onPress, which makes the button take its disabled
    // background, the pale blue.
    expect(flat(button())).toMatchObject({
      backgroundColor: '#CCE8FF',
      borderRadius: 6,
      paddingLeft: 13,
      paddingRight: 13,
      paddingTop: 4,
      paddingBottom: 4,
    });
    fireEvent.press(button());
    expect(send).not.toHaveBeenCalled();
    // What is typed reads in the app's English face, as the comments it becomes.
    expect(flat(screen.getByTestId('comment_input.field'))).toMatchObject({ fontFamily: 'Lato', fontWeight: '500' });
    // One change moves two things: the field is no longer empty, so its weight drops from the
    // hint's 500 to 400, and canSend turns true, so the button gets its handler and the accent
    // colour.
    await act(async () => fireEvent.changeText(screen.getByTestId('comment_input.field'), 'Great match'));
    expect(flat(screen.getByTestId('comment_input.field'))).toMatchObject({ fontFamily: 'Lato', fontWeight: '400' });
    expect(flat(button()).backgroundColor).toBe('#008CFF');
    // The picture is drawn white, so it shows on the blue.
    expect(within(button()).UNSAFE_getByType(Image).props.tintColor).toBe('#FFFFFF');
  });
});
