/*
 * Checks that a switch of the statistics sheet waits for its save: it stays put while the save is
 * pending, ignores further taps, and then moves or stays according to the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MatchStatsSheet } from './MatchStatsSheet';

/**
 * A promise whose answer the test gives later, which makes the time in between observable.
 */
function deferred() {
  // The empty function only satisfies the compiler; the promise runs its callback at once, so the
  // real one is in place before the return.
  let resolve: (value: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

const checked = () => screen.getByTestId('match_stats.ranking.switch').props.accessibilityState.checked as boolean;

describe('the match statistics sheet', () => {
  it.each([
    ['a save that works moves the switch', true, true],
    ['a refused save leaves it as it was', false, false],
  ])('%s, and only once the save has answered', async (_, answer, after) => {
    const saves: boolean[] = [];
    const pending = deferred();
    render(
      <MatchStatsSheet
        title="Football"
        entries={[
          {
            key: 'ranking',
            label: 'Ranking',
            value: false,
            onChanged: (value) => {
              saves.push(value);
              return pending.promise;
            },
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('match_stats.ranking.switch'));
    expect(checked()).toBe(false);
    // A second tap while the first save runs sends nothing more.
    fireEvent.press(screen.getByTestId('match_stats.ranking.switch'));
    expect(saves).toEqual([true]);
    // `act` lets the promise callback and the state update it causes finish before the switch is
    // read.
    await act(async () => pending.resolve(answer));
    expect(checked()).toBe(after);
  });
});
