/*
 * Drives the history sheet's state without rendering it, through a lookup whose promises are
 * settled by hand. A case that needs an answer keeps the promise from start or selectPeriod,
 * settles the matching call and only then awaits the kept promise; awaiting first would hang.
 * Calls are recorded in the order they are made, so an index into them picks the lookup to answer.
 */
import { OddsHistorySheetState, type OddsHistoryEntry } from './OddsHistorySheetState';

const entry = (home: number): OddsHistoryEntry => ({
  timeText: "12'",
  scoreText: '0-0',
  values: { home, middle: 0.5, away: 0.9 },
  changeTime: 0,
  isClosed: false,
});

const HALVES = [
  { value: 0, label: 'Full Time' },
  { value: 1, label: 'First Half' },
];

/** A lookup whose answers the test releases one by one. */
function pendingLookup() {
  const calls: { period: number; resolve: (e: OddsHistoryEntry[]) => void; reject: (e: unknown) => void }[] = [];
  // The promise executor runs synchronously, so the call is already recorded when start or
  // selectPeriod returns.
  const load = (period: number) =>
    new Promise<OddsHistoryEntry[]>((resolve, reject) => calls.push({ period, resolve, reject }));
  return { calls, load };
}

describe('odds history sheet state', () => {
  it('opens loading on the whole match and shows the first answer', async () => {
    const { calls, load } = pendingLookup();
    const state = new OddsHistorySheetState(HALVES, load);
    const started = state.start();
    expect(state.loading).toBe(true);
    expect(calls.map((c) => c.period)).toEqual([0]);
    calls[0].resolve([entry(0.9), entry(0.95)]);
    await started;
    expect(state.loading).toBe(false);
    expect(state.entries.map((e) => e.values.home)).toEqual([0.9, 0.95]);
  });

  it('a period switch clears the rows and shows loading; a failed lookup then shows no rows', async () => {
    const { calls, load } = pendingLookup();
    const state = new OddsHistorySheetState(HALVES, load);
    const started = state.start();
    calls[0].resolve([entry(0.9)]);
    await started;

    const switched = state.selectPeriod(1);
    expect(state.periodIndex).toBe(1);
    expect(state.loading).toBe(true);
    expect(state.entries).toEqual([]);
    expect(calls[1].period).toBe(1);
    // The state catches the rejection itself, so the await below resolves instead of throwing.
    calls[1].reject(new Error('offline'));
    await switched;
    expect(state.loading).toBe(false);
    expect(state.entries).toEqual([]);
  });

  it('keeps only the answer of the latest lookup: a slow answer of the period left behind is dropped', async () => {
    const { calls, load } = pendingLookup();
    const state = new OddsHistorySheetState(HALVES, load);
    const started = state.start();
    const switched = state.selectPeriod(1);
    // The second lookup is answered first; when call 0 resolves later, its request number 1 no
    // longer matches the current 2, so 1.1 stays.
    calls[1].resolve([entry(1.1)]);
    await switched;
    calls[0].resolve([entry(0.9)]);
    await started;
    expect(state.entries.map((e) => e.values.home)).toEqual([1.1]);
  });

  it('tapping the chosen chip or one out of range looks nothing up; a sheet without chips asks for the whole match', async () => {
    const { calls, load } = pendingLookup();
    const state = new OddsHistorySheetState(HALVES, load);
    void state.start();
    // Index 0 is already chosen and 5 is past the two periods, so both return resolved promises
    // although the first lookup is still pending.
    await state.selectPeriod(0);
    await state.selectPeriod(5);
    expect(calls).toHaveLength(1);

    const plain = new OddsHistorySheetState([], load);
    void plain.start();
    expect(plain.period).toBe(0);
    // Both states share one call list: one lookup each.
    expect(calls).toHaveLength(2);
  });

  it('drops answers that come after the sheet closed', async () => {
    const { calls, load } = pendingLookup();
    const state = new OddsHistorySheetState(HALVES, load);
    const started = state.start();
    state.close();
    // The request number still matches here, so the closed flag alone drops this answer.
    calls[0].resolve([entry(0.9)]);
    await started;
    expect(state.entries).toEqual([]);
  });
});
