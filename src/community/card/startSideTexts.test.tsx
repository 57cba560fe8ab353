/*
 * Checks that text in the feed card, the topic row and the post editor is aligned to the app
 * language's start side rather than to the side its own letters suggest. Every case uses English
 * words, under an English and then an Arabic locale, so the Arabic runs fail if alignment follows
 * the content. The locale is faked through a spy that must be in place before the render and is
 * removed after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightedText } from '../../core/format/HighlightedText';
import * as LanguageManager from '../../texts/LanguageManager';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RichBodyEditor } from '../editor/RichBodyEditor';
import type { PostEditorController } from '../editor/PostEditorController';
import { PostSummaryText } from './PostCard';
import { TopicRow } from './TopicRow';

/**
 * Styles may be nested arrays, so they are flattened first; an element without a style yields
 * undefined and fails the comparison instead of throwing.
 */
const sideOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}).textAlign;

/**
 * The spy replaces the export on the module object, so the components see the fake language
 * without the app's real language being changed.
 */
const withLanguage = (languageCode: string) =>
  jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode, countryCode: null } as never);

beforeEach(() => setDesignWindow());
// Without this the faked locale would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// English words in the Arabic app: the browser would put them at the left, from their own first letters.
describe.each<[string, string, 'left' | 'right']>([
  ['English', 'en', 'left'],
  ['Arabic', 'ar', 'right'],
])('in %s, English text starts at the app’s start side', (_name, lang, side) => {
  // The three cases cover a title, a text alone and a highlighted search result, since each could
  // set its alignment separately.
  it.each<[string, { title: string | null; text: string; highlight: HighlightedText | null }]>([
    ['a title', { title: 'Derby day at the Riverside', text: '', highlight: null }],
    ['a text without a title', { title: null, text: 'What a second half', highlight: null }],
    ['a search result', { title: null, text: '', highlight: HighlightedText.parse('The <red>derby</red> tonight') }],
  ])(`the feed card's summary of %s stands at the ${side}`, (_case, props) => {
    withLanguage(lang);
    render(<PostSummaryText testID="summary" isRead={false} {...props} />);
    expect(sideOf('summary')).toBe(side);
  });

  // The name is given in both cases; the second also passes the marked-up form, so plain and
  // highlighted names are held to the same side.
  it.each([
    ['a topic list row', null],
    ['a topic search result', HighlightedText.parse('Premier <red>League</red>')],
  ])(`the name of %s stands at the ${side}, beside its logo`, (_case, highlight) => {
    withLanguage(lang);
    render(
      <TopicRow
        testID="topic"
        name="Premier League"
        logoUrl={null}
        isLeagueOrTeam
        isFollow={false}
        showFollow
        highlight={highlight}
        onTap={() => undefined}
      />,
    );
    expect(sideOf('topic.name')).toBe(side);
  });

  it(`the editor's empty body and its placeholder stand at the ${side}`, () => {
    withLanguage(lang);
    const controller = {
      fieldText: '',
      focusRequest: 0,
      currentField: null,
      selection: undefined,
      body: { ops: [] },
      focusField: () => undefined,
      editBody: () => undefined,
      setSelection: () => undefined,
    } as unknown as PostEditorController;
    render(<RichBodyEditor controller={controller} placeholder="Content(at least 5 characters)" />);
    expect(sideOf('post_editor.body')).toBe(side);
  });
});
