/*
 * Feeds StoredRichTextView bodies written as JSON insert lists and checks what gets drawn through
 * test ids, texts and flattened styles. The ids carry the block's place in the body, then the
 * span's place in its line or the row and column in a table, so moving an insert in a body changes
 * the ids a test must look up. The first group covers tags, links, pictures, videos and tables;
 * the other two cover the font face per language and the text size per window. Window, spies and
 * widget environment are shared between tests, so each is set or put back around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '../../core/theme/argbToCss';

import { appPlatform } from '../../platform/app';
import { VideoPauseHolder } from '../../widgets/media/VideoPlayerRegistry';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppText } from '../../ui/text/AppText';
import { RICH_TEXT_TAG_COLOR, StoredRichTextView } from './StoredRichTextView';

// The inline player is tested with its own state; here only what the body hands it matters.
jest.mock('../../widgets/media/PostVideoPlayer', () => ({ PostVideoPlayer: () => null }));

/**
 * Folds nested style lists into one object, the later entry winning. An element without a style
 * gives undefined despite the cast, which is why the upward walks below fall back to an empty
 * object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Text sizes pass through the design scale, so the exact sizes expected below hold only in this
// default window. The window-scale group sets its own afterwards.
beforeEach(() => setDesignWindow());
afterEach(() => jest.restoreAllMocks());

describe('StoredRichTextView', () => {
  it('keeps the link colour on tags, reports a tag id on tap, and leaves a tag without id untappable', () => {
    const onTagTap = jest.fn();
    render(
      <StoredRichTextView
        stored={JSON.stringify([
          { insert: '#derby', attributes: { customTag: { id: 't-1' } } },
          { insert: ' #plain', attributes: { customTag: {} } },
          { insert: '\n' },
        ])}
        onTagTap={onTagTap}
      />,
    );
    // Block 0, span 0. The second tag is span 1 of the same line, hence tag.1 below.
    const tag = screen.getByTestId('rich_text.0.tag.0');
    expect(flat(tag.props.style).color).toBe('#008CFF');
    // The number is alpha first: ff is opaque, and 008cff is the colour the CSS form above shows.
    expect(RICH_TEXT_TAG_COLOR).toBe(0xff008cff);
    fireEvent.press(tag);
    expect(onTagTap).toHaveBeenCalledWith('t-1');
    // A tag without an id is still marked as a tag, but gets no handler at all rather than one
    // that does nothing.
    expect(screen.getByTestId('rich_text.0.tag.1').props.onPress).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    ['an https page opens', 'https://example.org/story', true],
    ['a script address is plain text', 'javascript:alert(1)', false],
    ['a local file is plain text', 'file:///etc/passwd', false],
    ['plain http off the sandbox is plain text', 'http://example.org/', false],
  ])('%s', (_name, link, opens) => {
    // Keeps the press from reaching a real browser.
    const open = jest.spyOn(appPlatform, 'openExternalUrl').mockResolvedValue(true);
    render(
      <StoredRichTextView stored={JSON.stringify([{ insert: 'site', attributes: { link } }, { insert: '\n' }])} />,
    );
    const span = screen.queryByTestId('rich_text.0.link.0');
    if (opens) {
      // The link reads as one: blue and underlined.
      expect(flat(span!.props.style)).toMatchObject({
        color: argbToCss(RICH_TEXT_TAG_COLOR),
        textDecorationLine: 'underline',
      });
      fireEvent.press(span!);
      expect(open).toHaveBeenCalledWith(link);
    } else {
      // A span gets a link id only once its address passes the check, so a refused link leaves its
      // words and no id to find.
      expect(span).toBeNull();
      expect(screen.getByText('site')).toBeTruthy();
    }
  });

  it('shows a table written last in the body, cell by cell', () => {
    render(
      <StoredRichTextView
        stored={JSON.stringify([
          { insert: 'Score\n' },
          { insert: 'Home' },
          { insert: '\n', attributes: { table: 'r1' } },
          { insert: '2' },
          { insert: '\n', attributes: { table: 'r2' } },
        ])}
      />,
    );
    // The Score line is block 0, which makes the table block 1. No ordinary line follows the last
    // cell, so the table has to be finished by the end of the body itself.
    expect(screen.getByTestId('rich_text.1.table')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows the failed-image face for an image that names a local file', () => {
    render(<StoredRichTextView stored={JSON.stringify([{ insert: { customImage: 'file:///sdcard/a.png' } }])} />);
    const image = screen.getByTestId('rich_text.0.image');
    // The address must not reach any element as a network picture: the refused one draws the mark
    // directly, without trying to load first.
    expect(screen.UNSAFE_queryAllByProps({ networkUrl: 'file:///sdcard/a.png' })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(AssetIcon)).toHaveLength(1);
    expect(image).toBeTruthy();
  });

  it('an empty body is an empty box', () => {
    render(<StoredRichTextView stored="" />);
    // No children also rules out the see-more button, which is drawn only while blocks remain
    // undrawn.
    expect(screen.getByTestId('rich_text').children).toHaveLength(0);
  });

  it('a plain picture address is square and a tap hands it on', () => {
    const onImageTap = jest.fn();
    render(
      <StoredRichTextView
        stored={JSON.stringify([{ insert: { customImage: 'https://x.test/a.png' } }])}
        onImageTap={onImageTap}
      />,
    );
    const image = screen.getByTestId('rich_text.0.image');
    // The picture is given as a bare address with no width or height, so its box falls back to 1.
    expect(flat(image.props.style).aspectRatio).toBe(1);
    fireEvent.press(image);
    expect(onImageTap).toHaveBeenCalledWith('https://x.test/a.png');
  });

  it("a stored video joins the page's players at its shape, held to 14/9; without the players it is a box to tap", () => {
    // Gives the same function the view imported under the mock, so the search by type can match
    // it.
    const { PostVideoPlayer } = jest.requireMock('../../widgets/media/PostVideoPlayer');
    const stored = JSON.stringify([
      { insert: { customVideo: { originalFileUrl: 'https://x.test/v.mp4', width: 900, height: 2000 } } },
      { insert: { customVideo: { originalFileUrl: 'file:///sdcard/v.mp4', width: 900, height: 2000 } } },
    ]);
    const registry = new VideoPauseHolder();
    const onVideoTap = jest.fn();
    const view = render(<StoredRichTextView stored={stored} videoRegistry={registry} onVideoTap={onVideoTap} />);
    const players = view.UNSAFE_getAllByType(PostVideoPlayer);
    // The local file is never played from someone else's body.
    expect(players).toHaveLength(1);
    expect(players[0].props).toMatchObject({ url: 'https://x.test/v.mp4', registry });
    // 2000 / 900 is about 2.22, above the limit of 14 / 9, so the height is held to 1400 for a
    // width of 900.
    expect(players[0].props.heightRatio).toBeCloseTo(1400 / 900, 9);
    players[0].props.onTap();
    expect(onVideoTap).toHaveBeenCalledWith('https://x.test/v.mp4');

    view.rerender(<StoredRichTextView stored={stored} onVideoTap={onVideoTap} />);
    expect(view.UNSAFE_queryAllByType(PostVideoPlayer)).toHaveLength(0);
    const box = screen.getByTestId('rich_text.0.video');
    // The box takes width over height, the inverse of the player's ratio: 900 / 1400, about 0.64.
    expect(flat(box.props.style).aspectRatio).toBeCloseTo(900 / 1400, 9);
  });

  it('table cells merge their attribute styles in order, and a link in a cell is blue but not underlined', () => {
    render(
      <StoredRichTextView
        stored={JSON.stringify([
          { insert: 'Final', attributes: { bold: true, h3: true } },
          { insert: '\n', attributes: { table: 'r1' } },
          { insert: 'site', attributes: { link: 'https://example.org' } },
          { insert: '\n', attributes: { table: 'r1' } },
        ])}
      />,
    );
    // Block 0, row 0, column 0. Both cells end with row r1, so the link is column 1 of the same
    // row.
    expect(flat(screen.getByTestId('rich_text.0.0.0.text').props.style)).toMatchObject({
      fontWeight: '700',
      fontSize: 16.64,
    });
    const link = flat(screen.getByTestId('rich_text.0.0.1.text').props.style);
    expect(link.color).toBe('#008CFF');
    expect(link.textDecorationLine).toBeUndefined();
  });
});

describe('the face of a stored body', () => {
  // Without this the language chosen by one case would carry over into later tests.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  /** The face a text is drawn in: its own, else the nearest one around it. */
  function faceOf(text: string): unknown {
    type Node = { props: { style?: unknown }; parent: Node | null };
    let node = screen.getByText(text) as unknown as Node | null;
    while (node) {
      // Nested text inherits its face, so the nearest one upward is the one drawn. A plain span
      // sets none, and the walk goes on to its line.
      const face = (flat(node.props.style) ?? {}).fontFamily;
      if (face !== undefined) return face;
      node = node.parent;
    }
    return undefined;
  }

  // A body in a face of its own would stand apart from the author, title and comments around it.
  it.each<[string, boolean, unknown, unknown, unknown]>([
    ['English: the app’s faces, bold in the bold one', true, 'Lato', 'Lato-Bold', 'Lato-Bold'],
    ['another language: the system’s', false, undefined, undefined, undefined],
  ])('%s', (_name, english, plain, bold, heading) => {
    // Must come before the render, which is when the styles are built.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english } }));
    render(
      <StoredRichTextView
        stored={JSON.stringify([
          { insert: 'Full time' },
          { insert: '\n', attributes: { header: 2 } },
          { insert: 'A plain line, ' },
          { insert: 'then strong', attributes: { bold: true } },
          { insert: '\n' },
          { insert: 'Cell' },
          { insert: '\n', attributes: { table: 'r1' } },
          { insert: 'after\n' },
        ])}
      />,
    );
    expect([faceOf('A plain line, '), faceOf('then strong'), faceOf('Full time'), faceOf('Cell')]).toEqual([
      plain,
      bold,
      heading,
      plain,
    ]);
    // Read from the span itself, in both languages: where no bold face is named, the weight alone
    // makes it bold.
    expect(
      flat((screen.getByText('then strong') as unknown as { props: { style: unknown } }).props.style).fontWeight,
    ).toBe('700');
  });
});

// A post written in the plain editor is drawn as app text, at the window's scale; a rich one kept the design's
// sizes, so on a tablet its body read at half the size of everything around it.
describe('a rich body at the scale of the window', () => {
  type Node = { props: { style?: unknown }; parent: Node | null };
  /** The text style a text is drawn in: its own or the nearest line around it that sets a size. */
  function drawnIn(text: string): Record<string, unknown> {
    // Spans set no size of their own, so for a body line this climbs to the text that holds the
    // whole line.
    for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
      const style = flat(node.props.style) ?? {};
      if (style.fontSize !== undefined) return style;
    }
    return {};
  }

  it.each([
    [375, 812],
    [768, 1024],
    [1024, 768],
  ])('in a %d × %d window its text and headings are as large as app text of their sizes', (width, height) => {
    // Replaces the default window, and has to come before the render that reads it.
    setDesignWindow(width, height);
    render(
      <View>
        <StoredRichTextView
          stored={JSON.stringify([
            { insert: 'Match report' },
            { insert: '\n', attributes: { header: 1 } },
            { insert: 'What a night at the stadium\n' },
          ])}
        />
        <AppText text="plain body" fontSize={15.6} lineHeight={1.5} />
        <AppText text="plain heading" fontSize={18.72} />
      </View>,
    );
    const body = drawnIn('What a night at the stadium');
    expect(body.fontSize).toBeCloseTo(drawnIn('plain body').fontSize as number);
    expect(body.lineHeight).toBeCloseTo(drawnIn('plain body').lineHeight as number);
    expect(drawnIn('Match report').fontSize).toBeCloseTo(drawnIn('plain heading').fontSize as number);
  });
});
