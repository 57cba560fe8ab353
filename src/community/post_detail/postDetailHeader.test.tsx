/*
 * Renders the post body, the link card and the post detail page's body on their own, with
 * hand-built data, and checks what a reader would see. The direction tests swap the app locale
 * before rendering and then read the resulting text alignment from the rendered tree. The link and
 * error tests feed in one model or failure per row and look up the output by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as LanguageManager from '../../texts/LanguageManager';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { VideoPauseHolder } from '../../widgets/media/VideoPlayerRegistry';
import { ArticleLinkModel, ArticleModel } from '../../stores/community/models/ArticleModel';
import { ApiException } from '../../core/http/AppNetworkError';
import { PostContentText, PostLinkPreviewCard } from './PostDetailHeader';
import { PostDetailBody } from './PostDetailPage';
import type { PostDetailController } from './PostDetailController';

// Jest hoists this above the imports, so the header module already gets the empty player when it
// loads.
jest.mock('../../widgets/media/PostVideoPlayer', () => ({ PostVideoPlayer: () => null }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The side the paragraph holding a text starts from (its span sits inside the paragraph's text). */
function sideOf(text: string): unknown {
  type Node = { props: { style?: unknown }; parent: Node | null };
  // getByText throws when the text is missing or matches twice, so an undefined result can only
  // mean that no enclosing element sets a side.
  let node = screen.getByText(text) as unknown as Node | null;
  while (node) {
    // Flattening an absent style gives undefined, hence the fallback. The walk goes outwards, so
    // the nearest textAlign wins.
    const side = (flat(node.props.style) ?? {}).textAlign;
    if (side !== undefined) return side;
    node = node.parent;
  }
  return undefined;
}
/**
 * Only the pause holder exists here; any other member read during a render would be undefined.
 */
const controller = { videoPauseHolder: new VideoPauseHolder() } as unknown as PostDetailController;
/**
 * Block attributes sit on the newline that ends a line, so "Home" and "Away" become table cells
 * through the insert after them, both in row r1.
 */
const BODY = JSON.stringify([
  { insert: 'What a night at the stadium.\n' },
  { insert: 'Home' },
  { insert: '\n', attributes: { table: 'r1' } },
  { insert: 'Away' },
  { insert: '\n', attributes: { table: 'r1' } },
]);

beforeEach(() => setDesignWindow());
// Puts the real currentLocale back, so an Arabic locale does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('a post body in the app’s writing direction', () => {
  // The body is English in both rows, so "Home" starting at the right under "ar" shows that the
  // side follows the app language and not the script.
  it.each<[string, 'left' | 'right', string]>([
    ['English', 'left', 'en'],
    ['Arabic', 'right', 'ar'],
  ])('in %s its paragraphs and table cells start at the %s, whatever script they are in', (_name, side, lang) => {
    jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode: lang, countryCode: null } as never);
    const post = new ArticleModel();
    render(<PostContentText testID="body" content={BODY} plainMode={false} controller={controller} post={post} />);
    expect(sideOf('What a night at the stadium.')).toBe(side);
    expect(sideOf('Home')).toBe(side);
  });

  it('a plain body starts there too', () => {
    jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode: 'ar', countryCode: 'SA' } as never);
    render(
      <PostContentText testID="body" content={BODY} plainMode controller={controller} post={new ArticleModel()} />,
    );
    expect(flat(screen.getByTestId('body').props.style).textAlign).toBe('right');
  });
});

describe('the card of an attached link', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['no title and no description: the address alone', {}, ['address']],
    [
      'a description only: it, the divider and the address',
      { description: 'Match report' },
      ['description', 'divider', 'address'],
    ],
    ['both', { title: 'Derby', description: 'Match report' }, ['title', 'description', 'divider', 'address']],
  ])('%s', (_why, texts, parts) => {
    const link = ArticleLinkModel.fromJson({ insertLink: 'https://example.com/derby', ...texts });
    render(<PostLinkPreviewCard testID="card" link={link} />);
    // The filter keeps this list's order, so the comparison proves which parts exist, not their
    // order on screen. With only a description, "title" drops out and three parts remain.
    const shown = ['title', 'description', 'divider', 'address'].filter((part) => screen.queryByTestId(`card.${part}`));
    expect(shown).toEqual(parts);
    expect(screen.getByTestId('card.address')).toHaveTextContent('https://example.com/derby');
  });
});

describe('a post that could not be read', () => {
  // A server that is down is not the reader's connection: the face says which it was.
  it.each<[string, unknown, string]>([
    [
      'the server answers 503',
      new ApiException(503, 'ignored', null, { textKey: 'serverErrorHint', httpStatus: 503 }),
      'Service is unavailable, please try again later',
    ],
    [
      'nothing answers',
      new TypeError('Failed to fetch'),
      'Something wrong, please check your connection and try again',
    ],
  ])('%s', (_name, error, text) => {
    // The state after a failed load: nothing to show, not deleted, and lastError alone differs
    // between the rows to select the message.
    const failed = { isDeleted: false, status: 'error', post: null, lastError: error, retry: jest.fn() };
    render(<PostDetailBody controller={failed as unknown as PostDetailController} />);
    expect(screen.getByTestId('post_detail.error.text')).toHaveTextContent(text);
  });
});
