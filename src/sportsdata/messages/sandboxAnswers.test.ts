/*
 * Checks that the generated decoders and protobufjs reflection read the sandbox's answers alike. A
 * sandbox world with a fixed clock supplies matches and league seasons, and a table pairs each
 * kind of answer with its generated module, its full type name and a function that builds its
 * contents. For each entry the contents are encoded once, the same bytes are decoded both ways,
 * and the two results are compared as plain data. A new kind of answer needs only a new entry in
 * the table.
 */
import protobuf from 'protobufjs';

import { footballAnalysisContents } from '../../../sandbox/sports/analysisFiles';
import {
  basketballAirLive,
  basketballAnalysisPage,
  basketballHeader,
  basketballOddsList,
} from '../../../sandbox/sports/basketballDetailFiles';
import { basketballCupPoints } from '../../../sandbox/sports/basketballLeagueFiles';
import { footballAirLive } from '../../../sandbox/sports/detailFiles';
import { footballCupInfo, footballPoints } from '../../../sandbox/sports/leagueFiles';
import { footballPredictedLineup } from '../../../sandbox/sports/lineupFiles';
import {
  cornerHistory,
  cornerLines,
  footballOddsList,
  mainHistory,
  specialHistory,
} from '../../../sandbox/sports/oddsPages';
import { encodeMessage, messageType } from '../../../sandbox/sports/proto';
import {
  basketballDatabaseIndex,
  basketballSchedule,
  footballDatabaseIndex,
  footballSchedule,
  teamInfos,
} from '../../../sandbox/sports/worldMessages';
import { leagueSeason, leagueSeasonLabels, SportsWorld } from '../../../sandbox/world';
import { decodeMessage, type DecodableType } from './decodeMessage';
import * as appBasketball from './gen/app_basketball';
import * as basketballInfoIndex from './gen/basketball_info_index';
import * as basketballAnalysis from './gen/basketball_analysis';
import * as basketballLiveDetails from './gen/basketball_live_details';
import * as basketballOdds from './gen/basketball_odds';
import * as footballAnalysis from './gen/football_analysis';
import * as footballCornerOdds from './gen/football_corner_odds';
import * as footballInformation from './gen/football_information';
import * as footballLiveDetails from './gen/football_live_details';
import * as footballMultiHandicap from './gen/football_multi_handicap';
import * as foreignApi from './gen/foreign_api';
import * as foreignApiBasketball from './gen/foreign_api_basketball';
import * as foreignApiFootball from './gen/foreign_api_football';
import * as odds from './gen/odds';

// The sandbox's day: an evening with matches over, in play and to come, so every part of an answer is filled.
const NOW = Date.UTC(2026, 2, 14, 19, 0, 0);
/**
 * Turns an instant into the day number the world is asked for.
 */
const DAY_MS = 86_400_000;
const ENGLISH = 2;
const PREMIER = 36;
const EUROLEAGUE_CUP = 20;

/**
 * The clock always returns NOW, so match states do not depend on when the tests run.
 */
const world = new SportsWorld({ now: () => NOW, speed: 1 });
/**
 * Dividing by the length of a day and rounding down gives whole days since the Unix epoch in UTC.
 * At 19:00 the fraction dropped is 19/24, about 0.79.
 */
const football = world.footballDay(Math.floor(NOW / DAY_MS));
const basketball = world.basketballDay(Math.floor(NOW / DAY_MS));
/** A finished match, with its whole story, and one in play. */
const over = football.find((f) => world.footballState(f).code === -1) ?? football[0];
/**
 * A code above 0 is taken as in play, and -1 as finished. With no such match the day's second one
 * is used, so the constant is still filled, but the in-play case then reads a match in another
 * state.
 */
const playing = football.find((f) => world.footballState(f).code > 0) ?? football[1];
/**
 * Basketball needs only a finished match; its header, live detail, analysis and odds cases all
 * read this one.
 */
const bbOver = basketball.find((f) => world.basketballState(f).code === -1) ?? basketball[0];
/**
 * Takes the first label listed for the league at NOW. The non-null assertion means that the league
 * must have a season in the sandbox. The table calls this inside its build functions, so a season
 * is made only when its case runs.
 */
const season = (sport: 'football' | 'basketball', league: number) =>
  leagueSeason(sport, league, leagueSeasonLabels(sport, league, NOW)[0], NOW)!;

/** Where a type's class is, by the module generated from its file. */
function classOf(module: object, typeName: string): DecodableType<unknown> {
  // Follows the dotted name one namespace at a time: for CommonProto.Odds.AnalysisOddsList it
  // reads CommonProto from the module, then Odds, then the class. The optional access lets a
  // missing step end as undefined and reach the check below, not fail halfway with a less telling
  // error.
  const found = typeName.split('.').reduce<unknown>((at, name) => (at as Record<string, unknown>)?.[name], module);
  // A type paired with the wrong module stops here with its name in the message, before any
  // decoding.
  if (!found) throw new Error(`${typeName} is not in its module`);
  return found as DecodableType<unknown>;
}

/** A decoded message as plain data, whichever decoder made it: 64-bit numbers as numbers, bytes as lists. */
function plain(type: protobuf.Type, message: unknown): unknown {
  // The two decoders may differ in class, in how they hold 64-bit numbers and in which byte array
  // they use, and toEqual could trip over that. Converting both removes these differences. With
  // defaults and arrays off, unset fields and empty lists are left out, so a null on one side and
  // an absent field on the other compare as equal.
  return type.toObject(message as protobuf.Message, { longs: Number, bytes: Array, defaults: false, arrays: false });
}

// Every answer the app reads of the sports data, as the sandbox makes it for one match, league and day.
const ANSWERS: [string, object, string, () => Record<string, unknown>][] = [
  [
    'a day of football',
    foreignApiFootball,
    'CommonProto.ForeignApi.Football.LiveSchedule',
    () => footballSchedule(world, football, ENGLISH, NOW),
  ],
  [
    'a day of basketball',
    foreignApiBasketball,
    'CommonProto.ForeignApi.Basketball.BbLiveSchedule',
    () => basketballSchedule(world, basketball, ENGLISH, NOW),
  ],
  [
    'the live detail of a finished match',
    footballLiveDetails,
    'velq42.match.football.details.ZqAirLiveFull',
    () => footballAirLive(world, over),
  ],
  [
    'the live detail of a match in play',
    footballLiveDetails,
    'velq42.match.football.details.ZqAirLiveFull',
    () => footballAirLive(world, playing),
  ],
  [
    'the analysis of a match',
    footballAnalysis,
    'CommonProto.Football.Analysis.AnalysisPage',
    () => ({
      ...footballAnalysisContents(world, over, ENGLISH),
      scheduleId: over.id,
    }),
  ],
  [
    'the predicted lineup of a match',
    footballInformation,
    'CommonProto.Football.Information.PerLineup',
    () => footballPredictedLineup(world, over),
  ],
  ['the odds list of a match', odds, 'CommonProto.Odds.AnalysisOddsList', () => footballOddsList(world, over)],
  [
    'an odds history',
    odds,
    'CommonProto.Odds.LTSOddsDetail',
    () => mainHistory(world, over, 3, 'asian', 0) as Record<string, unknown>,
  ],
  [
    'a corner odds history',
    footballCornerOdds,
    'Quillomadt.Models.Football.OddsDetail.CornerOdds',
    () => cornerHistory(world, over, 3, 0),
  ],
  [
    'the corner lines of a match',
    footballMultiHandicap,
    'CommonProto.Football.Odds.MultiHandicapPto',
    () => cornerLines(world, over, 0),
  ],
  [
    'a special market history',
    odds,
    'CommonProto.Odds.SpecialOddsDetail',
    () => specialHistory(world, over, 3, 'asian') as Record<string, unknown>,
  ],
  [
    'a league table',
    footballInformation,
    'CommonProto.Football.Information.AllPoints',
    () => footballPoints(season('football', PREMIER), ENGLISH, 0) as Record<string, unknown>,
  ],
  [
    'a cup',
    footballInformation,
    'CommonProto.Football.Information.CupSchedule',
    () => footballCupInfo(season('football', 103), ENGLISH, 1) as Record<string, unknown>,
  ],
  [
    'the football database index',
    foreignApiFootball,
    'CommonProto.ForeignApi.Football.DbIndexInfo',
    () => footballDatabaseIndex(world, ENGLISH) as Record<string, unknown>,
  ],
  [
    'the basketball database index',
    basketballInfoIndex,
    'Stravenkol.RespModels.LqInfoDb.InfoIndex',
    () => basketballDatabaseIndex(world, ENGLISH) as Record<string, unknown>,
  ],
  [
    'the team records of both sports',
    foreignApi,
    'CommonProto.ForeignApi.MultiTeam',
    () => teamInfos(world, [over.homeTeamId], [bbOver.homeTeamId], ENGLISH) as Record<string, unknown>,
  ],
  [
    'the header of a basketball match',
    appBasketball,
    'AppProto.Basketball.AnalysisHeader',
    () => basketballHeader(world, bbOver),
  ],
  [
    'the live detail of a basketball match',
    basketballLiveDetails,
    'velq42.match.basketball.details.MatchLiveDetails',
    () => basketballAirLive(world, bbOver),
  ],
  [
    'the analysis of a basketball match',
    basketballAnalysis,
    'CommonProto.Basketball.Analysis.AnalysisPage',
    () => basketballAnalysisPage(world, bbOver),
  ],
  [
    'the odds list of a basketball match',
    basketballOdds,
    'CommonProto.Basketball.Odds.LqAnalysisOddsList',
    () => basketballOddsList(world, bbOver),
  ],
  [
    'the groups of a basketball cup',
    appBasketball,
    'AppProto.Basketball.InfoCupPoint',
    () => basketballCupPoints(season('basketball', EUROLEAGUE_CUP), null) as Record<string, unknown>,
  ],
];

describe("the sandbox's answers read as the reflection decoder reads them", () => {
  // The build function runs inside the test, so an answer that cannot be built fails its own case
  // and leaves the others running.
  it.each(ANSWERS)('%s', (_name, module, typeName, build) => {
    // The reflection type is looked up by the same full name as the generated class, so one string
    // in the table ties both decoders to the same message.
    const type = messageType(typeName);
    const bytes = encodeMessage(typeName, build());
    // An answer of a few bytes would check nothing: each one carries a real page's worth.
    expect(bytes.length).toBeGreaterThan(40);
    // This is the path under test: the generated class decodes through decodeMessage, while the
    // expected value below comes from the reflection type's own decode of the same bytes.
    const generated = decodeMessage(classOf(module, typeName), bytes);
    // Both sides are flattened by the same reflection type, so a mismatch points to the decoding
    // and not to the conversion. The comparison is between two readings of the bytes, not with the
    // object that was built, so values that encoding itself changes do not matter here.
    expect(plain(type, generated)).toEqual(plain(type, type.decode(bytes)));
  });
});
