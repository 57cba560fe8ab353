/*
 * Decodes hand-written protobuf bytes and checks that fields behind a run of unused tag numbers
 * still land in the right place. Each fixture pairs a message type with hex text, a reader that
 * picks fields, and the values they must have. The single table-driven test turns the text into
 * bytes, passes them to `decodeMessage` and compares what the reader returns. Because the bytes
 * also carry tags the schema does not use, a decoder that counted positions, or skipped an unknown
 * field by the wrong length, would misread what follows.
 */
import { decodeMessage, type DecodableType } from './decodeMessage';
import { CommonProto as BasketballAnalysis } from './gen/basketball_analysis';
import { CommonProto as BasketballLeague } from './gen/basketball_league';
import { CommonProto as BasketballPlayer } from './gen/basketball_player';
import { CommonProto as BasketballTeam } from './gen/basketball_team';
import { CommonProto as FootballAnalysis } from './gen/football_analysis';
import { CommonProto as FootballInformation } from './gen/football_information';
import { velq42 } from './gen/football_live_details';
import { CommonProto as ForeignApi } from './gen/foreign_api';
import { CommonProto as ForeignApiFootball } from './gen/foreign_api_football';

/**
 * Splits on runs of whitespace, so the double spaces that set the fields apart in the fixtures do
 * not matter: '08  2a' gives the bytes 8 and 42.
 */
const hex = (text: string) => Uint8Array.from(text.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));

/**
 * In the bytes, a field starts with a key of tag × 8 + wire type (0 varint, 1 eight bytes, 2
 * length-prefixed). Keys from 128 up take two bytes, low seven bits first: 90 01 is 16 + 128 = 144
 * = 18 × 8 + 0, so tag 18 as a varint.
 */
type Fixture = {
  message: string;
  type: DecodableType<unknown>;
  /** Written by hand: each gap carries a field of a tag the schema leaves out, then the field after the gap. */
  bytes: string;
  /**
   * The `never` parameter lets readers of different message types share one array, since a
   * function taking any message type is assignable to it.
   */
  read: (m: never) => unknown[];
  /**
   * Same order as the values `read` returns, as the two arrays are compared index by index.
   */
  expected: unknown[];
};

const fixtures: Fixture[] = [
  {
    message: 'LiveSchedule.MatchInfo: tags 13 to 17 unused, injuryTime at 18',
    type: ForeignApiFootball.ForeignApi.Football.LiveSchedule.MatchInfo,
    // matchState 3 | tag 13 varint | tag 15 "hi" | tag 16 varint | injuryTime 4 | homeRank 7
    bytes: '08 03  68 05  7a 02 68 69  80 01 09  90 01 04  98 01 07',
    // No bytes are sent for `guestYellowCard`, so it must read as 0 and must not pick up a value
    // from the skipped tags.
    read: (m: ForeignApiFootball.ForeignApi.Football.LiveSchedule.MatchInfo) => [
      m.matchState,
      m.injuryTime,
      m.homeRank,
      m.guestYellowCard,
    ],
    expected: [3, 4, 7, 0],
  },
  {
    message: 'basketball AnalysisPage: tags 17 and 18 unused, cupPoints at 19',
    type: BasketballAnalysis.Basketball.Analysis.AnalysisPage,
    // scheduleId 42 | tag 17 empty | tag 18 varint | cupPoints { cupQualifyId 7 }
    bytes: '08 2a  8a 01 00  90 01 01  9a 01 02 10 07',
    // An absent message field reads as null, not as an empty message, which is why `halfAllResult`
    // is expected to be null while `cupPoints` is an object.
    read: (m: BasketballAnalysis.Basketball.Analysis.AnalysisPage) => [
      m.scheduleId,
      m.cupPoints?.cupQualifyId,
      m.halfAllResult,
    ],
    expected: [42, 7, null],
  },
  {
    message: 'basketball VsData.TeamInfo: tags 7 to 9 unused, teamFlag at 10',
    type: BasketballAnalysis.Basketball.Analysis.VsData.TeamInfo,
    // id 5 | tag 7 varint | tag 8 "A" | tag 9 varint | teamFlag "fl"
    bytes: '08 05  38 01  42 01 41  48 02  52 02 66 6c',
    // Key 52 is 82 = 10 × 8 + 2, so two bytes of text follow for `teamFlag`. The absent `fullName`
    // reads as the empty string.
    read: (m: BasketballAnalysis.Basketball.Analysis.VsData.TeamInfo) => [m.id, m.teamFlag, m.fullName],
    expected: [5, 'fl', ''],
  },
  {
    message: 'basketball VsOddsData: tags 2 to 13 unused, companyOddsList at 14',
    type: BasketballAnalysis.Basketball.Analysis.VsOddsData,
    // id 1 | tag 2 varint | tag 13 empty | companyOddsList [{ company { companyId 9 } }]
    bytes: '08 01  10 05  6a 00  72 04 0a 02 10 09',
    // Two levels of nesting: 72 04 opens a list entry of four bytes, 0a 02 the company inside it,
    // and 10 09 sets tag 2 of that company to 9.
    read: (m: BasketballAnalysis.Basketball.Analysis.VsOddsData) => [m.id, m.companyOddsList[0]?.company?.companyId],
    expected: [1, 9],
  },
  {
    message: 'football VsOddsData: tags 2 to 13 unused, companyOddsList at 14 and companyOddsList2 at 15',
    type: FootballAnalysis.Football.Analysis.VsOddsData,
    // tag 3 varint | companyOddsList [{ company 1 }] | companyOddsList2 [{ company2 4 }]
    bytes: '18 01  72 02 08 01  7a 02 30 04',
    // The neighbouring keys 72 and 7a are tags 14 and 15. Reading one entry from each list shows
    // that they are not merged into one.
    read: (m: FootballAnalysis.Football.Analysis.VsOddsData) => [
      m.companyOddsList[0]?.company,
      m.companyOddsList2[0]?.company2,
    ],
    expected: [1, 4],
  },
  {
    message: 'SclassInfo.Country: tag 4 unused, sportsKind at 5',
    type: ForeignApi.ForeignApi.SclassInfo.Country,
    // id 12 | tag 4 varint | sportsKind 2
    bytes: '08 0c  20 01  28 02',
    // Key 28 is 40 = 5 × 8, so 2 belongs to tag 5; the 1 sent under key 20, tag 4, must not show
    // up in `sportsKind`.
    read: (m: ForeignApi.ForeignApi.SclassInfo.Country) => [m.id, m.sportsKind],
    expected: [12, 2],
  },
  {
    message: 'football AnalysisPage: tags 24, 25 and 27 unused; isNeutrality 26, firstGoal 28, statusCon 29',
    type: FootballAnalysis.Football.Analysis.AnalysisPage,
    // scheduleId 42 | tag 24 empty | tag 25 varint | isNeutrality | tag 27 empty
    // | firstGoal { homeFirstGoal { total 3 } } | statusCon { constract [{ consType 2 }] }
    bytes: '08 2a  c2 01 00  c8 01 01  d0 01 01  da 01 00  e2 01 04 0a 02 08 03  ea 01 04 0a 02 40 02',
    // Known and unknown tags alternate here: d0 01 is 208 = 26 × 8, between the skipped 25 and 27.
    // The skipped da 01 00 has length zero, so the next key follows at once.
    read: (m: FootballAnalysis.Football.Analysis.AnalysisPage) => [
      m.scheduleId,
      m.isNeutrality,
      m.firstGoal?.homeFirstGoal?.total,
      m.statusCon?.constract?.[0]?.consType,
    ],
    expected: [42, true, 3, 2],
  },
  {
    message: 'football VsData: tags 9 to 11 unused; leagueNameFull 14, countryId 16',
    type: FootballAnalysis.Football.Analysis.VsData,
    // tag 9 varint | tag 10 "A" | tag 11 varint | isNeutrality | leagueNameFull "Cup" | countryId 7
    bytes: '48 05  52 01 41  58 01  60 01  72 03 43 75 70  80 01 07',
    // The gap holds a varint, a string and a varint, so both ways of skipping are used before key
    // 60, tag 12, is reached.
    read: (m: FootballAnalysis.Football.Analysis.VsData) => [m.isNeutrality, m.leagueNameFull, m.countryId],
    expected: [true, 'Cup', 7],
  },
  {
    message: 'football CurrentPoints.TeamPoints: tag 3 unused, points at 4',
    type: FootballAnalysis.Football.Analysis.CurrentPoints.TeamPoints,
    // teamId 1 | tag 3 "A" | points [{ rank 1 }] | sclassId 100
    bytes: '08 01  1a 01 41  22 02 50 01  28 64',
    // The skipped string has one byte of content, 41. Were it not passed over, it would be taken
    // for a key and `points` would be lost.
    read: (m: FootballAnalysis.Football.Analysis.CurrentPoints.TeamPoints) => [m.points[0]?.rank, m.sclassId],
    expected: [1, 100],
  },
  {
    message: 'TeamHonor.Honor: extend at tag 99',
    type: BasketballTeam.Basketball.Team.TeamHonor.Honor,
    // honorName "Cup" | seasons ["2020"] | tag 3 varint | extend { honorNames { 1: "A" } }
    bytes: '0a 03 43 75 70  12 04 32 30 32 30  18 01  9a 06 07 0a 05 08 01 12 01 41',
    // Key 9a 06 is 26 + 6 × 128 = 794 = 99 × 8 + 2. A map travels as entries with the key at tag 1
    // and the value at tag 2, so 08 01 12 01 41 becomes 1: "A".
    read: (m: BasketballTeam.Basketball.Team.TeamHonor.Honor) => [m.honorName, m.seasons, m.extend?.honorNames?.[1]],
    expected: ['Cup', ['2020'], 'A'],
  },
  {
    message: 'LqPlayerInfo: tags 6 to 98 unused, extends at 99',
    type: BasketballPlayer.basketball.Information.LqPlayerInfo,
    // baseInfo { playerId 7 } | tag 6 varint | tag 98 empty | extends { countryId 5 }
    bytes: '0a 02 08 07  30 01  92 06 00  9a 06 02 18 05',
    // Tags 98 and 99 differ only in the first key byte, 92 06 against 9a 06, so both bytes of the
    // key have to be read correctly.
    read: (m: BasketballPlayer.basketball.Information.LqPlayerInfo) => [m.baseInfo?.playerId, m.extends?.countryId],
    expected: [7, 5],
  },
  {
    message: 'football TeamInfo: tags 2 to 4 and 9 unused',
    type: ForeignApiFootball.ForeignApi.Football.TeamInfo,
    // teamName "A" | tags 2, 3, 4 | currentSeasion "2025" | teamId 9 | tag 9 varint | sclassName "L" | isNational
    bytes: '0a 01 41  10 01  1a 01 42  20 03  2a 04 32 30 32 35  30 09  48 01  52 01 4c  60 01',
    // `sclassId` is not among the bytes and reads 0, although the fields on both sides of it are
    // set.
    read: (m: ForeignApiFootball.ForeignApi.Football.TeamInfo) => [
      m.teamName,
      m.currentSeasion,
      m.teamId,
      m.sclassId,
      m.sclassName,
      m.isNational,
    ],
    expected: ['A', '2025', 9, 0, 'L', true],
  },
  {
    message: 'CupSchedule.RankGroup: tag 3 unused, cupGroupId at 4',
    type: FootballInformation.Football.Information.CupSchedule.RankGroup,
    // name "G" | tag 3 empty | cupGroupId 6
    bytes: '0a 01 47  1a 00  20 06',
    read: (m: FootballInformation.Football.Information.CupSchedule.RankGroup) => [m.name, m.cupGroupId],
    expected: ['G', 6],
  },
  {
    message: 'PlayerInfo.TransferInfo: tags 4 and 5 unused, money at 6',
    type: FootballInformation.Football.Information.PlayerInfo.TransferInfo,
    // tag 4 varint | tag 5 "A" | money 2.5 (double) | outTeamId 11
    bytes: '20 01  2a 01 41  31 00 00 00 00 00 00 04 40  58 0b',
    // Key 31 is tag 6 with wire type 1: eight bytes, lowest first. 00 00 00 00 00 00 04 40 is
    // therefore 0x4004000000000000, the double 2.5.
    read: (m: FootballInformation.Football.Information.PlayerInfo.TransferInfo) => [m.money, m.outTeamId],
    expected: [2.5, 11],
  },
  {
    message: 'LqPlayerTech.PlayerTechInfo: tag 1 unused, datas at 2',
    type: BasketballLeague.Basketball.Information.LqPlayerTech.PlayerTechInfo,
    // tag 1 "x" | datas ["10"]
    bytes: '0a 01 78  12 02 31 30',
    // The unused tag comes first in this message, so skipping has to work before a known field has
    // been read.
    read: (m: BasketballLeague.Basketball.Information.LqPlayerTech.PlayerTechInfo) => [m.datas],
    expected: [['10']],
  },
  {
    message: 'MatchEvents.Event: tag 13 unused, animation at 14',
    type: velq42.match.football.details.MatchEvents.Event,
    // videoReferee {} | tag 13 empty | animation "a/1"
    bytes: '62 00  6a 00  72 03 61 2f 31',
    // `body` gives the name of the member that is set, not its content; the zero-length
    // `videoReferee` is enough to set it.
    read: (m: velq42.match.football.details.MatchEvents.Event) => [m.body, m.animation],
    expected: ['videoReferee', 'a/1'],
  },
];

describe('messages whose tags skip numbers read the field after the gap by its tag', () => {
  test.each(fixtures)('$message', ({ type, bytes, read, expected }) => {
    // The table mixes message types, so the decoded value is cast to `never` to fit the reader's
    // parameter.
    expect(read(decodeMessage(type, hex(bytes)) as never)).toEqual(expected);
  });
});
