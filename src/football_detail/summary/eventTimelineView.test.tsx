import { render, screen } from '@testing-library/react-native';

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
    holder.update([goal("12'", 0, 1, 0), goal("30'", 1, 1, 1)], Date.UTC(2026, 2, 14, 12), 'secondHalf');
    render(<FootballEventTimeline holder={holder} onPlayer={jest.fn()} onAnimation={jest.fn()} />);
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
});
