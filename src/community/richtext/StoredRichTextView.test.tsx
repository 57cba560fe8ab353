import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appPlatform } from '../../platform/app';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { setDesignWindow } from '../../widgets/common/__fixtures__/designWindow';
import { RICH_TEXT_TAG_COLOR, StoredRichTextView } from './StoredRichTextView';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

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
    const tag = screen.getByTestId('rich_text.0.tag.0');
    expect(flat(tag.props.style).color).toBe('#008CFF');
    expect(RICH_TEXT_TAG_COLOR).toBe(0xff008cff);
    fireEvent.press(tag);
    expect(onTagTap).toHaveBeenCalledWith('t-1');
    expect(screen.getByTestId('rich_text.0.tag.1').props.onPress).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    ['an https page opens', 'https://example.org/story', true],
    ['a script address is plain text', 'javascript:alert(1)', false],
    ['a local file is plain text', 'file:///etc/passwd', false],
    ['plain http off the sandbox is plain text', 'http://example.org/', false],
  ])('%s', (_name, link, opens) => {
    const open = jest.spyOn(appPlatform, 'openExternalUrl').mockResolvedValue(true);
    render(
      <StoredRichTextView stored={JSON.stringify([{ insert: 'site', attributes: { link } }, { insert: '\n' }])} />,
    );
    const span = screen.queryByTestId('rich_text.0.link.0');
    if (opens) {
      fireEvent.press(span!);
      expect(open).toHaveBeenCalledWith(link);
    } else {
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
    expect(screen.getByTestId('rich_text.1.table')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows the failed-image face for an image that names a local file', () => {
    render(<StoredRichTextView stored={JSON.stringify([{ insert: { customImage: 'file:///sdcard/a.png' } }])} />);
    const image = screen.getByTestId('rich_text.0.image');
    expect(screen.UNSAFE_queryAllByProps({ networkUrl: 'file:///sdcard/a.png' })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(AssetIcon)).toHaveLength(1);
    expect(image).toBeTruthy();
  });
});
