/*
 * Renders the comment entry bar in its write, follow and closed forms and checks the hint, its
 * colour and what a tap does; a last case covers the dark look and the text direction. The
 * callbacks passed in select the form, so each table row gives the callbacks followed by the
 * expected results: text key, whether a tap writes, whether the Follow button shows, and the hint
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemes } from '../../core/theme/AppThemes';
import { argbToCss } from '../../core/theme/argbToCss';
import { AppTexts } from '../../texts/AppTexts';
import * as LanguageManager from '../../texts/LanguageManager';
import { CommentEntryBar } from './CommentEntryBar';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

// Puts the real currentLocale back after the case that spies on it, so that later renders aren't
// laid out for Arabic.
afterEach(() => jest.restoreAllMocks());

describe('the comment entry bar', () => {
  const light = AppThemes.defaults.light.palette;
  it.each<[string, { onSent?: () => void; onFollow?: () => void }, string, boolean, boolean, number]>([
    [
      'with a write action it offers to add a comment',
      { onSent: jest.fn() },
      'addCommentHint',
      true,
      false,
      light.textSecondary,
    ],
    [
      'with a follow action it asks to follow first, faint',
      { onFollow: jest.fn() },
      'followBeforeComment',
      false,
      true,
      light.textHint,
    ],
    ['with neither it says the comments are closed', {}, 'commentClose', false, false, light.textSecondary],
  ])('%s', (_name, actions, hint, writes, follows, colour) => {
    render(<CommentEntryBar testID="bar" {...actions} />);
    expect(screen.getByTestId('bar.hint')).toHaveTextContent(AppTexts.current[hint as 'commentClose']);
    expect(styleOf('bar.hint').color).toBe(argbToCss(colour));
    fireEvent.press(screen.getByTestId('bar'));
    // A row without onSent is compared with a new mock that has no calls, so the line checks
    // something only in the write case. In the follow case the press above must also leave
    // onFollow uncalled, or its count of one below fails.
    expect(actions.onSent ?? jest.fn()).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(screen.queryByTestId('bar.follow') !== null).toBe(follows);
    if (follows) {
      fireEvent.press(screen.getByTestId('bar.follow'));
      expect(actions.onFollow).toHaveBeenCalledTimes(1);
    }
  });

  it('over a video it is dark in the light theme too, and its hint starts at the side the app writes from', () => {
    // Arabic is written from the right, so the starting side of the hint has to come out as
    // 'right'.
    jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode: 'ar', countryCode: null } as never);
    render(<CommentEntryBar testID="bar" dark onSent={() => undefined} />);
    expect(styleOf('bar').backgroundColor).toBe(argbToCss(AppThemes.defaults.dark.palette.fillBackground));
    expect(styleOf('bar.hint').textAlign).toBe('right');
  });
});
