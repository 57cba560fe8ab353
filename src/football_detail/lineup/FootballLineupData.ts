/*
 * Gathers the messages behind the football lineup tab into one record and turns it into lists for
 * each side. FootballLineupData answers what there is to show, and its choose method settles
 * between official and predicted line-ups. lineupSections runs the same steps for home and guest:
 * it collects ratings, events and statistics as extras, builds starters and substitutes through
 * choose, and finds the injured separately. The choice looks at the whole match, so both sides'
 * line-ups come from the same source.
 */
import type { CommonProto as AnalysisProto } from '../../sportsdata/messages/gen/football_analysis';
import type { CommonProto as InformationProto } from '../../sportsdata/messages/gen/football_information';
import { injuryLineupPlayers } from '../../sportsdata/messages/injuryLineupPlayers';
import { perLineupPlayers } from '../../sportsdata/messages/perLineupPlayers';
import type { ZqAirLiveFull } from '../data/footballDetailSources';
import { bestPlayerId, buildLineupEntries, type LineupExtras, type LineupPlayerEntry } from './lineupEntries';

import type { velq42 as Live } from '../../sportsdata/messages/gen/football_live_details';
export type Lineup = Live.match.football.details.Lineup.$Properties;
export type PerLineup = InformationProto.Football.Information.PerLineup.$Properties;
export type Injury = AnalysisProto.Football.Analysis.Injury.$Properties;
type AnalysisPage = AnalysisProto.Football.Analysis.AnalysisPage.$Properties;

/**
 * Missing and empty lists count alike as nothing to show, so the getters can pass optional fields
 * straight in.
 */
const nonEmpty = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** The messages the lineup tab is drawn from, gathered from the in-play bundle, the analysis page and its request. */
export class FootballLineupData {
  constructor(
    readonly lineup: Lineup | null,
    readonly playerEval: Live.match.football.details.ZqAirLivePlayerEval.$Properties | null,
    readonly events: Live.match.football.details.MatchEvents.$Properties | null,
    readonly playerTech: Live.match.football.details.ZqAirLivePlayerTech.$Properties | null,
    readonly predicted: PerLineup | null,
    readonly injuries: Injury | null,
  ) {}

  /**
   * A null bundle or page leaves its fields null instead of failing, so the record can be built
   * from whichever sources have answered.
   */
  static of(bundle: ZqAirLiveFull | null, page: AnalysisPage | null, predicted: PerLineup | null): FootballLineupData {
    return new FootballLineupData(
      bundle?.lineup ?? null,
      bundle?.playerEval ?? null,
      bundle?.events ?? null,
      bundle?.playerTech ?? null,
      predicted,
      page?.injury ?? null,
    );
  }

  /**
   * Injury lists count as well as players. A lineup with only guestInjury filled is therefore
   * official, and choose then doesn't turn to the predicted players.
   */
  get hasLineup(): boolean {
    const l = this.lineup;
    return (
      l !== null &&
      [
        l.homePlayerList,
        l.guestPlayerList,
        l.homeBakPlayerList,
        l.guestBakPlayerList,
        l.homeInjury,
        l.guestInjury,
      ].some(nonEmpty)
    );
  }

  /**
   * One filled list of either team is enough; a formation without players is not.
   */
  get hasPredictedLineup(): boolean {
    const p = this.predicted;
    return (
      p !== null &&
      [
        p.homeLineup?.regularPlayers,
        p.awayLineup?.regularPlayers,
        p.homeLineup?.backupPlayers,
        p.awayLineup?.backupPlayers,
      ].some(nonEmpty)
    );
  }

  /**
   * Covers line-ups only. Statistics and the analysis page's injuries have getters of their own,
   * which the tab's controller checks beside this one.
   */
  get hasContent(): boolean {
    return this.hasLineup || this.hasPredictedLineup;
  }

  /** The analysis page names injured or suspended players of either team. */
  get hasAnalysisInjuries(): boolean {
    const i = this.injuries;
    return i !== null && [i.homeInjury, i.awayInjury, i.homeStop, i.awayStop].some(nonEmpty);
  }

  /** Either team has players in the in-play statistics. */
  get hasPlayerStatistics(): boolean {
    const t = this.playerTech;
    return t !== null && [t.homeTeamDatas?.playerTechInfo, t.guestTeamDatas?.playerTechInfo].some(nonEmpty);
  }

  /** Injury lists but no players: the tab is then titled after the injuries. */
  get onlyInjuries(): boolean {
    const l = this.lineup;
    if (l === null || !this.hasLineup) return false;
    const players = [l.homePlayerList, l.guestPlayerList, l.homeBakPlayerList, l.guestBakPlayerList];
    // With guestInjury holding one entry and no players this is true; a single substitute on
    // either team makes it false.
    return !players.some(nonEmpty) && (nonEmpty(l.homeInjury) || nonEmpty(l.guestInjury));
  }

  /** The official line-up's value whenever any of its lists is filled, else the predicted one's. */
  choose<T>(fromLineup: () => T, fromPredicted: () => T): T | null {
    // At most one callback runs, so entries are built only for the chosen source. Null means that
    // neither source has a filled list.
    if (this.hasLineup) return fromLineup();
    if (this.hasPredictedLineup) return fromPredicted();
    return null;
  }
}

export type LineupSide = {
  starters: LineupPlayerEntry[];
  substitutes: LineupPlayerEntry[];
  injured: LineupPlayerEntry[];
  /**
   * Null when the chosen source gives no formation; the tab then lists the starters instead of
   * drawing the pitch.
   */
  formation: string | null;
};

export type LineupSections = {
  /** Official or predicted: which title the starting section carries. */
  source: 'official' | 'predicted' | null;
  home: LineupSide;
  guest: LineupSide;
};

/** The entries of both sides' sections; `language` is the data language of the injured players' names. */
export function lineupSections(data: FootballLineupData | null, language: string): LineupSections {
  // A function rather than a shared constant, so home and guest each get arrays of their own.
  const empty = (): LineupSide => ({ starters: [], substitutes: [], injured: [], formation: null });
  if (data === null) return { source: null, home: empty(), guest: empty() };
  // Worked out once from the ratings of the whole match and given to both sides.
  const best = bestPlayerId(data.playerEval);
  const eventList = data.events?.eventList ?? [];
  const side = (isHome: boolean): LineupSide => {
    const extras: LineupExtras = {
      bestPlayerId: best,
      ratings: (isHome ? data.playerEval?.homeTeamPlayer : data.playerEval?.awayTeamPlayer)?.playes,
      events: eventList,
      teamData: isHome ? data.playerTech?.homeTeamDatas : data.playerTech?.guestTeamDatas,
    };
    const l = data.lineup;
    const predicted = perLineupPlayers(isHome ? data.predicted?.homeLineup : data.predicted?.awayLineup);
    const starters = data.choose(
      () => buildLineupEntries(isHome ? l?.homePlayerList : l?.guestPlayerList, extras),
      () => buildLineupEntries(predicted.starters, extras),
    );
    const substitutes = data.choose(
      () => buildLineupEntries(isHome ? l?.homeBakPlayerList : l?.guestBakPlayerList, extras, true),
      () => buildLineupEntries(predicted.substitutes, extras, true),
    );
    // Injuries don't go through choose. Each side takes its official list when that has entries,
    // else the analysis page's, so one team may show official injuries while the other shows those
    // of the analysis page. No extras are passed, so these entries are built without ratings or
    // events.
    const officialInjured = buildLineupEntries(isHome ? l?.homeInjury : l?.guestInjury);
    const injured =
      officialInjured.length > 0
        ? officialInjured
        : buildLineupEntries(injuryLineupPlayers(data.injuries, isHome ? 'home' : 'away', language));
    // An official line-up without a formation doesn't borrow the predicted one, which could
    // disagree with the players shown. The missing formation ends as null in the return below.
    const formation = data.choose(
      () => (isHome ? l?.homeFormation : l?.guestFormation) ?? '',
      () => (isHome ? data.predicted?.homeLineup?.formation : data.predicted?.awayLineup?.formation) ?? '',
    );
    return { starters: starters ?? [], substitutes: substitutes ?? [], injured, formation: formation || null };
  };
  return {
    source: data.hasLineup ? 'official' : data.hasPredictedLineup ? 'predicted' : null,
    home: side(true),
    guest: side(false),
  };
}
