/*
 * Exercises the lineup tab's controller with a fake source, whose in-play bundle sits in a mobx
 * box, and a predicted request that each test answers or rejects. The tests change the box or
 * reload, then check what the record holds and which view status follows. Order matters: a bundle
 * set before the first reload is picked up by that load, while one set afterwards arrives through
 * the controller's reaction.
 */
import { observable, runInAction } from 'mobx';

import { makeBundle } from '../__fixtures__/detailFakes';
import type { AnalysisPage, ZqAirLiveFull } from '../data/footballDetailSources';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { PerLineup } from './FootballLineupData';
import { FootballLineupTabController } from './FootballLineupTabController';

const predicted: PerLineup = { homeLineup: { regularPlayers: [{ playerId: 1, name: 'Predicted' }] } };
const official = makeBundle({ lineup: { homePlayerList: [{ Id: 2, name: 'Official' }] } });

function setUp(predictedAnswer: () => Promise<PerLineup | null>) {
  // With deep set to false the box keeps the bundle as the plain object it was given. Only
  // replacing it counts as a change, which suits the controller's comparison by identity.
  const bundle = observable.box<ZqAirLiveFull | null>(null, { deep: false });
  const starts = { count: 0 };
  const controller = new FootballLineupTabController(42, {
    predictedLineup: predictedAnswer,
    title: () => 'Lineups',
    injuryTitle: () => 'Injury Suspension',
    openPlayer: jest.fn(),
  });
  const summary = {
    start: async () => {
      starts.count++;
    },
    lineupBundle: () => bundle.get(),
  };
  // The second add has to be ignored. If the source were kept twice, one load would start it twice
  // and the first test would count 2.
  controller.addListenerController(summary);
  controller.addListenerController(summary);
  // Lists official names before predicted ones. The record holds both messages side by side, so
  // this shows what was loaded and not which line-up is drawn.
  const names = () => [
    ...(controller.lineupData?.lineup?.homePlayerList ?? []).map((p) => p.name),
    ...(controller.lineupData?.predicted?.homeLineup?.regularPlayers ?? []).map((p) => p.name),
  ];
  return { controller, bundle, starts, names };
}

describe('FootballLineupTabController', () => {
  it('waits for each source once and rebuilds when a source brings official line-ups', async () => {
    const { controller, bundle, starts, names } = setUp(async () => predicted);
    await controller.reload();
    expect(starts.count).toBe(1);
    expect(controller.lineupData?.hasLineup).toBe(false);
    expect(names()).toEqual(['Predicted']);
    // No reload here: changing the box fires the reaction, which may rebuild because a load has
    // already finished.
    runInAction(() => bundle.set(official));
    expect(controller.lineupData?.hasLineup).toBe(true);
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('keeps the official line-ups when the predicted request fails', async () => {
    const { controller, bundle } = setUp(() => Promise.reject(new Error('offline')));
    // Set before any load, so the reaction leaves the record alone and the reload below is what
    // reads it.
    runInAction(() => bundle.set(official));
    await controller.reload();
    expect(controller.lineupData?.hasLineup).toBe(true);
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('keeps the predicted line-ups of an earlier load when a later request fails', async () => {
    let fail = false;
    const { controller, names } = setUp(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(predicted),
    );
    await controller.reload();
    // The second request stores its error but leaves the first answer in place, so the rebuild
    // still finds a predicted player and reports success.
    fail = true;
    await controller.reload();
    expect(names()).toEqual(['Predicted']);
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('fails when the request fails and nothing is left to show', async () => {
    const { controller } = setUp(() => Promise.reject(new Error('offline')));
    await controller.reload();
    expect(controller.viewStatus).toBe(ViewStatus.fail);
  });

  it('keeps its error view when a failed request is followed by a new in-play bundle without line-ups', async () => {
    const { controller, bundle } = setUp(() => Promise.reject(new Error('offline')));
    await controller.reload();
    // This bundle has an event but no players, so the rebuild finds nothing to draw and the stored
    // error keeps the status at fail. The official bundle below gives it something to show, and
    // success wins over the error.
    runInAction(() => bundle.set(makeBundle({ events: { eventList: [{ time: "12'" }] } })));
    expect(controller.viewStatus).toBe(ViewStatus.fail);
    runInAction(() => bundle.set(official));
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('is titled after the injuries when the line-up has injuries only', async () => {
    const { controller, bundle } = setUp(async () => null);
    runInAction(() => bundle.set(makeBundle({ lineup: { guestInjury: [{ Id: 3 }] } })));
    await controller.reload();
    expect(controller.title).toBe('Injury Suspension');
  });

  // An injury message alone is not enough to show the tab: the one without lists ends as empty,
  // while a single awayStop entry ends as success.
  it.each([
    ['an analysis page without injured players', { injury: {} }, ViewStatus.empty],
    ['no analysis page', null, ViewStatus.empty],
    ['a suspended guest player', { injury: { awayStop: [{ id: 5, name: { en: 'Out' } }] } }, ViewStatus.success],
  ])('with no line-ups and %s: the status the tab shows', async (_case, page, status) => {
    const { controller } = setUp(async () => null);
    // Joins the source added in setUp, which offers no analysis page, so the rebuild takes the
    // page from this one.
    controller.addListenerController({ start: async () => {}, lineupAnalysisPage: () => page as AnalysisPage | null });
    await controller.reload();
    expect(controller.viewStatus).toBe(status);
  });

  it('shows the player statistics of an in-play bundle without line-ups', async () => {
    const { controller, bundle } = setUp(async () => null);
    const tech = { homeTeamDatas: { playerTechInfo: [{ playerId: 4, playerName: 'Stats' }] } };
    // Statistics of one team count as something to show, though hasLineup stays false and no
    // predicted line-up arrives.
    runInAction(() => bundle.set(makeBundle({ playerTech: tech })));
    await controller.reload();
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('opens only players with a known id', () => {
    const open = jest.fn();
    const controller = new FootballLineupTabController(1, {
      predictedLineup: async () => null,
      title: () => '',
      injuryTitle: () => '',
      openPlayer: open,
    });
    // Only ids above zero are passed on, so 0 is dropped and the service is called once, with 7.
    controller.openPlayer(0);
    controller.openPlayer(7);
    expect(open.mock.calls).toEqual([[7]]);
  });
});
