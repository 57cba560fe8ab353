/*
 * Checks what the two-column player list shows for given match events. The entries come from the
 * real buildLineupEntries, so event matching and row drawing are tested together. A shared helper
 * renders one home and one guest list and hands back the tap mock; the design window is set before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { buildLineupEntries, type MatchEvent } from './lineupEntries';
import { LineupListSection } from './LineupListSection';

const sub: MatchEvent = {
  time: "45+2'",
  changePlayer: { onPlayer: { id: 21, name: 'Bench' }, offPlayer: { id: 5, name: 'Starter' } },
};
/**
 * Player 21 comes on in added time and scores later, so his substitution has to be found beside
 * another event that names him. The players with Id 0 and 6 appear in neither event.
 */
const events = [sub, { time: "80'", goalIn: { player: { id: 21 } } }];

/**
 * The two switches are set opposite to each other, so one flag chooses between the substitutes
 * section and the other sections.
 */
function section(showSubstitution: boolean, onPlayerTap = jest.fn()) {
  const homeEntries = buildLineupEntries(
    [
      { Id: 21, name: 'Bench', number: '12' },
      { Id: 0, name: 'Unknown', number: '0' },
    ],
    { events },
  );
  const guestEntries = buildLineupEntries([{ Id: 6, name: 'Keeper', number: '1' }], { events });
  render(
    <LineupListSection
      testID="list"
      title="Substitutes"
      homeEntries={homeEntries}
      guestEntries={guestEntries}
      onPlayerTap={onPlayerTap}
      showSubstitution={showSubstitution}
      showSubOutMarks={!showSubstitution}
    />,
  );
  return onPlayerTap;
}

describe('LineupListSection', () => {
  beforeEach(() => setDesignWindow());

  it('gives a substitute who came on his minute and the player replaced, and no number "0"', () => {
    section(true);
    expect(screen.getByText("45+2' Starter")).toBeTruthy();
    expect(screen.getByText('12 Bench')).toBeTruthy();
    expect(screen.getByText(' Unknown')).toBeTruthy();
  });

  it('shows no substitution line outside the substitutes section', () => {
    section(false);
    expect(screen.queryByText("45+2' Starter")).toBeNull();
  });

  it('opens the player of a row', () => {
    const tap = section(true);
    fireEvent.press(screen.getByTestId('list.guest.6'));
    expect(tap).toHaveBeenCalledWith(6);
  });

  it('draws nothing, not even its title, when both lists are empty', () => {
    render(
      <LineupListSection
        testID="list"
        title="Injury Suspension"
        homeEntries={[]}
        guestEntries={[]}
        onPlayerTap={jest.fn()}
        showSubstitution={false}
        showSubOutMarks
      />,
    );
    expect(screen.queryByText('Injury Suspension')).toBeNull();
  });
});
