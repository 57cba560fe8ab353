/*
 * Renders the series header with several scores and reads text colours and line limits back
 * through test ids. Colours are judged within one render: the home name supplies the plain colour,
 * and each score is then classed as higher, plain or open against it and the highlight pattern.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { SeriesHeader } from './LeagueMatchRow';

beforeEach(() => setDesignWindow());

const colourOf = (testID: string) => String(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);
/**
 * The optional last two digits let the highlight match whether or not the colour carries a fully
 * opaque alpha part.
 */
const HIGHER = /^#ff5203(ff)?$/i;

describe("a tie's or series' header", () => {
  it.each([
    ['finished, home ahead', true, 4, 0, ['higher', 'plain']],
    ['finished, away ahead', true, 1, 3, ['plain', 'higher']],
    ['finished, level', true, 2, 2, ['plain', 'plain']],
    ['still open', false, 3, 0, ['open', 'open']],
  ] as const)('%s: the higher score of a finished one stands out', (_, finished, home, away, marks) => {
    render(
      <SeriesHeader homeName="Home side" awayName="Away side" homeScore={home} awayScore={away} finished={finished} />,
    );
    const plain = colourOf('league.series.home_name');
    const drawn = [colourOf('league.series.home'), colourOf('league.series.away')];
    // A score is open when its colour is neither the name's nor the highlight. At an unfinished 3
    // to 0 both scores must land here, although home leads.
    const open = drawn.map((colour) => colour !== plain && !HIGHER.test(colour));
    expect(drawn.map((colour, i) => (HIGHER.test(colour) ? 'higher' : open[i] ? 'open' : 'plain'))).toEqual(marks);
    // An open series is drawn wholly in one secondary colour.
    if (!finished) expect(drawn[0]).toBe(drawn[1]);
  });

  it('keeps both names to one line, so a long name does not push the score down', () => {
    render(
      <SeriesHeader
        homeName="A club with a name far too long for half of a narrow screen"
        awayName="Another club whose name is just as long as the first one"
        homeScore={1}
        awayScore={2}
        finished={false}
      />,
    );
    expect(screen.getByTestId('league.series.home_name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('league.series.away_name').props.numberOfLines).toBe(1);
  });
});
