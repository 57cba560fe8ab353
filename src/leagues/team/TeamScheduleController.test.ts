/*
 * Checks how TeamScheduleController pages a team's fixtures in two directions, earlier and later
 * matches, and joins them into one list, oldest first. Most cases run against serverOf, a fake
 * server that logs each request and can hold its answers back, so a test can look at both the rows
 * and the exact requests sent. The failure and duplicate cases pass small fetch functions of their
 * own.
 */
import { RequestCancelledError } from '../../core/http/AppNetworkError';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { TeamScheduleState } from './teamRequests';
import { TeamScheduleController } from './TeamScheduleController';
import { scheduleRow as row } from './__fixtures__/scheduleRows';
import type { TeamScheduleRow } from './TeamScheduleRow';

/** A team with `past` finished and `future` coming matches, served 20 a page, newest past first as the server does. */
function serverOf(past: number, future: number) {
  // Each request as state:page, logged when it is sent and not when it is answered, so 2:1 is the
  // first page of finished matches.
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  const fetchPage = (page: number, state: TeamScheduleState): Promise<TeamScheduleRow[]> => {
    calls.push(`${state}:${page}`);
    // Ids count away from the present on both sides: 100 is the latest finished match and 500 the
    // next one to come. A higher id in the hundreds is therefore an older match.
    const side =
      state === 2
        ? Array.from({ length: past }, (_, i) => row(100 + i, -(i + 1) * 24, 'over'))
        : Array.from({ length: future }, (_, i) => row(500 + i, (i + 1) * 24, 'notStart'));
    // Pages count from 1. With 45 finished matches page 3 is slice(40, 60), which gives the last
    // 5; a page past the end is empty.
    const rows = side.slice((page - 1) * 20, page * 20);
    if (!hold) return Promise.resolve(rows);
    return new Promise((resolve) => pending.push(() => resolve(rows)));
  };
  return {
    calls,
    fetchPage,
    holdAnswers: (on: boolean) => (hold = on),
    // Taking the answers out of the list before calling them means that each is given once.
    // Turning the hold off does not release requests already waiting; this does.
    answerAll: () => pending.splice(0).forEach((answer) => answer()),
  };
}

const ids = (controller: TeamScheduleController) => controller.rows.map((r) => r.matchId);

describe('the team fixtures paging', () => {
  it('opens at the second-to-last finished match, oldest first, with no more pages for a short season', async () => {
    const server = serverOf(12, 5);
    const controller = new TeamScheduleController({ fetchPage: server.fetchPage });
    await controller.loadInitial();
    expect(controller.viewStatus).toBe(ViewStatus.success);
    expect(controller.rows).toHaveLength(17);
    expect(ids(controller).slice(0, 3)).toEqual([111, 110, 109]);
    // Twelve finished matches fill rows 0 to 11, with id 100 last, so the second-to-last is row
    // 10, id 101.
    expect(controller.anchorIndex).toBe(10);
    expect([controller.hasMoreOlder, controller.hasMoreNewer]).toEqual([false, false]);
  });

  it('pages each direction on its own and keeps the anchor', async () => {
    const server = serverOf(45, 25);
    const controller = new TeamScheduleController({ fetchPage: server.fetchPage });
    await controller.loadInitial();
    // The first page brings 20 of the 45 finished matches, rows 0 to 18 and 19, so the
    // second-to-last is row 18.
    expect(controller.anchorIndex).toBe(18);
    // Only pages of earlier matches build the list anew (at the anchor).
    const builds: number[] = [];
    const build = () => builds.push(controller.listGeneration);
    build();
    await controller.loadOlder();
    build();
    await controller.loadNewer();
    build();
    await controller.loadOlder();
    build();
    expect(builds[1]).not.toBe(builds[0]);
    expect(builds[2]).toBe(builds[1]);
    expect(builds[3]).not.toBe(builds[2]);
    expect(server.calls).toEqual(['2:1', '1:1', '2:2', '1:2', '2:3']);
    expect(controller.rows).toHaveLength(70);
    expect(ids(controller)[0]).toBe(144);
    expect(ids(controller)[69]).toBe(524);
    // The anchor is an index, not a match: it stays 18 after 25 older rows went in front, so it
    // now points at id 126 instead of 101.
    expect(controller.anchorIndex).toBe(18);
    // Both sides are exhausted: further pulls send nothing.
    await controller.loadOlder();
    await controller.loadNewer();
    expect(server.calls).toHaveLength(5);
  });

  it('never skips or repeats a page when a pull starts while its direction is still loading', async () => {
    const server = serverOf(60, 0);
    const controller = new TeamScheduleController({ fetchPage: server.fetchPage });
    await controller.loadInitial();
    server.holdAnswers(true);
    const first = controller.loadOlder();
    const second = controller.loadOlder();
    const later = controller.loadNewer();
    // The held answer must be released before the wait below, or that wait would never end. This
    // relies on loadOlder sending its request before it first yields, so that it is already in the
    // list here.
    server.answerAll();
    await Promise.all([first, second, later]);
    server.holdAnswers(false);
    await controller.loadOlder();
    // The second pull sent nothing while page 2 was out, and the later pull sent nothing because
    // that side's first page was empty. The next pull then asks for page 3.
    expect(server.calls).toEqual(['2:1', '1:1', '2:2', '2:3']);
    expect(new Set(ids(controller)).size).toBe(60);
    const times = controller.rows.map((r) => r.matchTimeMs);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('shows the failure face when either first page fails, and keeps the rows when a later page fails', async () => {
    const firstToasts: unknown[] = [];
    const down = new Error('down');
    const failing = new TeamScheduleController({
      fetchPage: (_page, state) => (state === 1 ? Promise.reject(down) : Promise.resolve([row(1, -5, 'over')])),
      toastError: (error) => firstToasts.push(error),
    });
    // The finished side did answer with a row, yet one failed side fails the whole first load and
    // no rows are shown.
    await failing.loadInitial();
    expect(failing.viewStatus).toBe(ViewStatus.fail);
    expect(failing.rows).toEqual([]);
    expect(firstToasts).toEqual([down]);

    const cancelled = new TeamScheduleController({
      fetchPage: () => Promise.reject(new RequestCancelledError()),
      toastError: (error) => firstToasts.push(error),
    });
    await cancelled.loadInitial();
    expect(cancelled.viewStatus).toBe(ViewStatus.fail);
    // Still the one toast from the case above: a cancelled request ends in the failure face but
    // tells the user nothing.
    expect(firstToasts).toHaveLength(1);

    const toasts: unknown[] = [];
    let fail = false;
    const server = serverOf(30, 0);
    const controller = new TeamScheduleController({
      fetchPage: (page, state) => (fail ? Promise.reject(new Error('later page')) : server.fetchPage(page, state)),
      toastError: (error) => toasts.push(error),
    });
    await controller.loadInitial();
    fail = true;
    await controller.loadOlder();
    expect(controller.rows).toHaveLength(20);
    expect(toasts).toHaveLength(1);
    fail = false;
    await controller.loadOlder();
    // The failed attempt never reached this log, so 2:2 here is the second try. A failed page does
    // not move the page count on; otherwise this would read 2:3 and ten matches would be lost.
    expect(server.calls.filter((c) => c.startsWith('2:'))).toEqual(['2:1', '2:2']);
    expect(controller.rows).toHaveLength(30);
  });

  it('lists a match both directions brought once, and an empty team as empty', async () => {
    const twice = row(9, 0, 'firstHalf');
    const controller = new TeamScheduleController({
      fetchPage: (_page, state) =>
        Promise.resolve(state === 2 ? [row(1, -30, 'over'), twice] : [twice, row(2, 30, 'notStart')]),
    });
    await controller.loadInitial();
    expect(ids(controller)).toEqual([1, 9, 2]);

    const none = new TeamScheduleController({ fetchPage: () => Promise.resolve([]) });
    await none.loadInitial();
    expect(none.viewStatus).toBe(ViewStatus.empty);
  });
});
