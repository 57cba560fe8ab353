/*
 * Renders the events section over a MatchEventsHolder filled with hand-made events and checks what
 * reaches the screen. The first test reads test ids in tree order to prove where a score badge
 * sits. The second feeds layout events to the minute texts and then reads the width the minute
 * cells take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FootballEventTimeline } from './FootballEventTimeline';
import { MatchEventsHolder } from './MatchEventsHolder';

const goal = (time: string, kind: 0 | 1, home: number, guest: number) => ({
  time,
  kind,
  goalIn: { player: { id: 7, name: 'Scorer' }, homeScore: { value: home }, guestScore: { value: guest } },
});

describe('the events section', () => {
  it('puts a home goal’s score badge above its names and an away goal’s below them', () => {
    const holder = new MatchEventsHolder();
    // The date lies after PERIOD_LAYOUT_FROM, which this test needs: rows of the flat layout get
    // no badge.
    holder.update([goal("12'", 0, 1, 0), goal("30'", 1, 1, 1)], Date.UTC(2026, 2, 14, 12), 'secondHalf');
    render(<FootballEventTimeline holder={holder} onPlayer={jest.fn()} onAnimation={jest.fn()} />);
    // Keeping string node types leaves host elements, so a component passing its testID down isn't
    // counted too; the Set below drops repeats but keeps first-seen order.
    const order = screen.root
      .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => /^match_detail\.events\.(badge|home|away)\./.test(id));
    expect([...new Set(order)]).toEqual([
      "match_detail.events.badge.12'",
      "match_detail.events.home.12'",
      "match_detail.events.away.30'",
      "match_detail.events.badge.30'",
    ]);
  });

  it('widens both minute columns to the widest minute sent, also one of an event drawn as no row', () => {
    const holder = new MatchEventsHolder();
    // The middle event names no player: it gets no row, yet its minute counts.
    holder.update([goal("12'", 0, 1, 0), { time: "90+12'", kind: 1 }, goal("30'", 1, 1, 1)], null, 'over');
    render(<FootballEventTimeline holder={holder} onPlayer={jest.fn()} onAnimation={jest.fn()} />);
    // The widest value, 44, belongs to the event without a row, so measuring drawn rows alone
    // would give 22.
    const widths: Record<string, number> = { "12'": 20, "90+12'": 44, "30'": 22 };
    act(() => {
      for (const [time, width] of Object.entries(widths)) {
        const minute = screen.getByTestId(`match_detail.events.minute.${time}`, { includeHiddenElements: true });
        fireEvent(minute, 'layout', { nativeEvent: { layout: { width, height: 14 } } });
      }
    });
    const cells = screen.getAllByTestId('match_detail.events.minute_cell');
    // Two drawn rows with a cell in both minute columns make four.
    expect(cells).toHaveLength(4);
    for (const cell of cells) expect(cell).toHaveStyle({ minWidth: 44 });
  });
});
