import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as LanguageManager from '../../texts/LanguageManager';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ArticleMatchModel } from '../../stores/community/models/ArticleModel';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { PostMatchCard } from './PostMatchCard';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** The side the text starts from, read from the text or the nearest box above it that sets one. */
function sideOf(text: string): unknown {
  type Node = { props: { style?: unknown }; parent: Node | null };
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    const side = flat(node.props.style).textAlign;
    if (side !== undefined) return side;
  }
  return undefined;
}

const finished = new ArticleMatchModel(
  '3. Liga',
  'team/1.png',
  'Keswick Athletic',
  0,
  'team/2.png',
  'Fenport Town',
  2,
  4242,
  Date.UTC(2025, 11, 28, 13),
  'football',
  -1,
);

beforeEach(() => {
  setDesignWindow();
  installCommunityPorts({
    follow: { isMatchFollowed: () => false },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the match card of a post', () => {
  it.each<[string, 'left' | 'right', string]>([
    ['English', 'left', 'en'],
    ['Arabic', 'right', 'ar'],
  ])('in %s the league and the names start at the %s, apart from the time and the scores', (_n, side, lang) => {
    jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode: lang, countryCode: null } as never);
    render(<PostMatchCard testID="card" match={finished} onTap={() => undefined} />);
    for (const text of ['3. Liga', 'Keswick Athletic', 'Fenport Town']) expect(sideOf(text)).toBe(side);
    // The scores stand in a column of their own at the end, never on a name's line.
    const scores = screen.getByTestId('card.score');
    expect(scores).toContainElement(screen.getByText('0'));
    expect(scores).toContainElement(screen.getByText('2'));
    expect(scores).not.toContainElement(screen.getByText('Fenport Town'));
  });

  // The names are drawn at the window's scale: a side's box must grow with them, or on a tablet the two names
  // overlap.
  it.each([
    [375, 812],
    [768, 1024],
    [1024, 768],
  ])('in a %d × %d window each side is as tall as its name', (width, height) => {
    setDesignWindow(width, height);
    render(<PostMatchCard testID="card" match={finished} onTap={() => undefined} />);
    for (const name of ['Keswick Athletic', 'Fenport Town']) {
      type Node = { props: { style?: unknown }; parent: Node | null };
      const text = screen.getByText(name) as unknown as Node;
      let side = text.parent;
      while (side && flat(side.props.style).flexDirection !== 'row') side = side.parent;
      const lineHeight = flat(text.props.style).lineHeight as number;
      expect(lineHeight).toBeGreaterThan(0);
      expect(flat(side?.props.style).height as number).toBeGreaterThanOrEqual(lineHeight);
    }
  });
});
