/*
 * Draws the box score table of a basketball match from a controller's observable state. A bar of
 * chips writes the chosen team into the controller, which swaps the player rows and totals, and
 * the observer components then redraw from them. The table is two halves side by side, a fixed
 * column of names and a sideways scrolling grid of figures, both built from the same arrays in the
 * same order. The first player row is a title row, so index 0 is drawn as headings in both halves.
 * A button beside the chips opens a sheet that explains the abbreviations.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { AnalysisNames } from '../../sportsdata/messages/AnalysisNames';
import { basketballStateFromCode } from '../../sportsdata/messages/basketballStateFromCode';
import { currentLocale } from '../../texts/currentTexts';
import type { TextKey } from '../../texts/englishTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { showLegendSheet } from '../../widgets/detail/LegendDialog';
import { BasketballTabFrame, text } from '../tabParts';
import type { BasketballPlayerTechRow } from '../data/basketballTechData';
import type { BasketballBoxScoreTabController, TeamChoice } from './BasketballBoxScoreTabController';
import { BOX_SCORE_COLUMNS, playerCells, playerName, totalsCells } from './boxScoreCells';

const GREY: ArgbColor = 0xff999999;
/**
 * Both halves of the table give each row this height before scaling. They are separate view trees,
 * so nothing but the shared height and border style keeps a name level with its figures; changing
 * it in one half alone would shift the rows apart.
 */
const ROW = 36;
const NAME_WIDTH = 132;

/**
 * Pairs of abbreviation and text key, in display order. The empty abbreviation stands for the blue
 * bar drawn at the start of a marked player's row, so the legend shows a small bar there instead
 * of letters. The text key also serves as the React key, so it must not occur twice.
 */
const LEGEND: [string, TextKey][] = [
  ['', 'onCourt'],
  ['MIN', 'minutesPlayed'],
  ['PTS', 'point'],
  ['REB', 'rebounds'],
  ['AST', 'assists'],
  ['PF', 'personalFouls'],
  ['STL', 'steals'],
  ['TOV', 'turnovers'],
  ['BLK', 'blocks'],
  ['FGM', 'fieldGoalsMade'],
  ['3PM', 'threePointers'],
  ['FTM', 'freeThrow'],
  ['OREB', 'offensiveRebounds'],
  ['DREB', 'defensiveRebounds'],
  ['+/-', 'plusminus'],
];

/**
 * The list grows with its content up to two thirds of the window height and scrolls beyond that:
 * in a window 900 high it stops at 600. The window size comes from a hook, so turning the device
 * recalculates the limit.
 */
function BoxScoreLegend() {
  const s = useDesignScale();
  const roles = useRoles();
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: (height * 2) / 3 }}
      contentContainerStyle={{ paddingHorizontal: s(16), paddingBottom: s(22) }}
    >
      {LEGEND.map(([abbreviation, key]) => (
        <View key={key} style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(10) }}>
          {abbreviation === '' ? (
            <View style={{ width: s(2), height: s(13), backgroundColor: css(ACCENT_BLUE) }} />
          ) : (
            <AppText text={abbreviation} fontSize={12.48} color={roles.hint} />
          )}
          <View style={{ width: s(4) }} />
          <AppText text="-" fontSize={12.48} />
          <View style={{ width: s(4) }} />
          <View style={{ flex: 1 }}>
            <AppText text={text(key)} fontSize={12.48} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The default queue is looked up at each call, not when the module loads. The legend button passes
 * no argument and so uses the shared instance; another caller can hand in its own queue.
 */
export function showBoxScoreLegend(queue: DialogQueue = DialogQueue.instance): void {
  showLegendSheet(<BoxScoreLegend />, text('bkDescription'), { queue, testID: 'match_detail.box_score.legend' });
}

/**
 * Being an observer, the bar redraws when the header or the selection it reads from the controller
 * changes, so the team names appear once a header arrives without the parent passing them down.
 */
const TeamBar = observer(function TeamBar({ controller }: { controller: BasketballBoxScoreTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const { width } = useWindowDimensions();
  const header = controller.header;
  // Two language sources go in: the one the header came with, which is undefined until there is a
  // header, and the one of the app's current locale.
  const names = new AnalysisNames(header?.language, languageEnumOfLocale(currentLocale()).name);
  // The position of a label is its TeamChoice value: 0 for all players, 1 for home, 2 for away.
  // The press handler casts the index straight to that type, so reordering or adding a label would
  // select the wrong team. Until the header has details, both team labels are looked up with id 0.
  const labels = [
    text('allMatches'),
    names.shortTeam(header?.detail?.homeTeamID ?? 0),
    names.shortTeam(header?.detail?.awayTeamID ?? 0),
  ];
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: width - s(44) }}
        contentContainerStyle={{ paddingStart: s(14), paddingTop: s(16), gap: s(12) }}
      >
        {labels.map((label, i) => {
          // Selection is read from the controller and not kept here, so exactly one chip is lit,
          // and it is the same choice the rows below are built from.
          const selected = controller.teamSelection === i;
          return (
            <Pressable
              key={i}
              testID={`match_detail.box_score.team.${i}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => controller.selectTeam(i as TeamChoice)}
              style={{
                height: s(28),
                paddingHorizontal: s(10),
                borderRadius: s(6),
                justifyContent: 'center',
                backgroundColor: css(selected ? ACCENT_BLUE : roles.fill),
              }}
            >
              <AppText
                text={label}
                fontSize={12.48}
                color={selected ? roles.selectedChipText : roles.chipText}
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="match_detail.box_score.legend_button"
        accessibilityRole="button"
        aria-label={text('bkDescription')}
        onPress={() => showBoxScoreLegend()}
        style={{ paddingHorizontal: s(14), paddingTop: s(16) }}
      >
        <AppImage assetPath={assets.appIllustrate} width={16} height={16} fit="fill" />
      </Pressable>
    </View>
  );
});

/** A cell fills its row's height, the row's border included in the row's 36. */
function Cell({ width, children }: { width: number; children: React.ReactNode }) {
  // No height is set: the parent lays its children out in a row, where they stretch to its height
  // by default. The width is scaled here, so callers pass the plain column width; passing an
  // already scaled one would scale it twice.
  const s = useDesignScale();
  return (
    <View
      style={{
        width: s(width),
        paddingHorizontal: s(4),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Reads the rows, the totals and the header once per render and feeds both halves from them, so a
 * name and its figures come from the same state.
 */
const BoxScoreBody = observer(function BoxScoreBody({ controller }: { controller: BasketballBoxScoreTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const players = controller.shownPlayers;
  // Null in the view of all players, which leaves out both the labels and the figures of the
  // totals. With a team chosen, a null record inside the list still gets its row, with blank
  // cells, so the three labels keep their counterparts.
  const totals = controller.shownTotals;
  const header = controller.header;
  const language = languageEnumOfLocale(currentLocale()).name;
  // Without a header the check receives null instead of a state, while a header that lacks details
  // or a match state counts as state code 0.
  const live = isBasketballMatchInPlay(header ? basketballStateFromCode(header.detail?.matchState ?? 0) : null);
  const teamChosen = controller.teamSelection !== 0;
  const line = { borderBottomWidth: 1, borderBottomColor: css(roles.divider), backgroundColor: css(roles.card) };
  // Which players get the blue bar depends on the match. In play it marks those on court,
  // otherwise the starters, and in the view of all players nobody. A starter resting on the bench
  // thus has no bar during play and gets one when play is over. The strict comparison leaves a
  // starter flag that is anything but true unmarked.
  const marked = (row: BasketballPlayerTechRow) => teamChosen && (live ? row.onCourt : row.starter === true);
  // The side is taken from the row, not from the selected chip, because the view of all players
  // mixes both teams in one list.
  const logo = (row: BasketballPlayerTechRow) =>
    basketballStaticUrl(row.isHome ? header?.detail?.homeFlag : header?.detail?.awayFlag) ?? null;
  // The order must match the controller's totals: the file's own record, then the starters' sum,
  // then the bench sum. Labels and figures are joined by position alone, so swapping two here
  // would put a name on the wrong numbers.
  const labels: TextKey[] = ['total', 'totalNumberOfStartingPlayers', 'totalNumberOfSubstitutePlayers'];
  // The figure cells start after TEAM, so cell k takes the width of column k + 1: cell 0, the
  // minutes, uses MIN with 40, and cell 8, the field goal pair, uses FGM with 60. The TEAM cell is
  // drawn separately with its width of 60 written out, holding the logo for a player and nothing
  // for a totals row; it has to agree with the first column or the figures slide away from their
  // titles.
  return (
    <View>
      <TeamBar controller={controller} />
      <View style={{ height: s(5) }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: s(NAME_WIDTH) }} testID="match_detail.box_score.names">
          {players.map((row, i) => (
            <View
              key={i}
              style={[{ height: s(ROW), paddingStart: s(14), flexDirection: 'row', alignItems: 'center' }, line]}
            >
              {i === 0 ? (
                <AppText text={text('player')} fontSize={11.44} color={GREY} />
              ) : (
                <>
                  {marked(row) ? (
                    <View
                      testID="match_detail.box_score.marker"
                      style={{
                        position: 'absolute',
                        start: 0,
                        top: s(2),
                        width: s(4),
                        height: s(32),
                        backgroundColor: css(ACCENT_BLUE),
                      }}
                    />
                  ) : null}
                  <View style={{ maxWidth: s(96) }}>
                    <AppText
                      text={playerName(row, language)}
                      fontSize={13.52}
                      maxLines={1}
                      testID="match_detail.box_score.player"
                    />
                  </View>
                  <View style={{ width: s(4) }} />
                  <AppText text={row.nameTag} fontSize={12.48} color={GREY} maxLines={1} />
                </>
              )}
            </View>
          ))}
          {totals
            ? labels.map((key) => (
                <View
                  key={key}
                  style={[{ height: s(ROW), paddingStart: s(14), justifyContent: 'center' }, line]}
                  testID={`match_detail.box_score.label.${key}`}
                >
                  <View style={{ maxWidth: s(110) }}>
                    <AppText text={text(key)} fontSize={14.56} maxLines={1} />
                  </View>
                </View>
              ))
            : null}
        </View>
        {/* Wider than the screen: the keyboard scrolls it once it has the focus. */}
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
          <View testID="match_detail.box_score.stats">
            {players.map((row, i) => (
              <View key={i} style={[{ flexDirection: 'row', height: s(ROW) }, line]}>
                {i === 0
                  ? BOX_SCORE_COLUMNS.map((column) => (
                      <Cell key={column.title} width={column.width}>
                        <AppText text={column.title} fontSize={11.44} color={GREY} />
                      </Cell>
                    ))
                  : [
                      <Cell key="team" width={60}>
                        <LogoImage url={logo(row)} size={16} placeholderAsset={assets.appIconTeamlogo2} />
                      </Cell>,
                      ...playerCells(row).map((cell, k) => (
                        <Cell key={k} width={BOX_SCORE_COLUMNS[k + 1].width}>
                          <AppText text={cell} fontSize={13.52} maxLines={1} />
                        </Cell>
                      )),
                    ]}
              </View>
            ))}
            {totals?.map((record, r) => (
              <View
                key={`t${r}`}
                style={[{ flexDirection: 'row', height: s(ROW) }, line]}
                testID={`match_detail.box_score.totals.${r}`}
              >
                <Cell width={60}>
                  <AppText text="" fontSize={11.44} color={GREY} />
                </Cell>
                {totalsCells(record).map((cell, k) => (
                  <Cell key={k} width={BOX_SCORE_COLUMNS[k + 1].width}>
                    <AppText text={cell} fontSize={13.52} maxLines={1} />
                  </Cell>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/** The player statistics tab: all players by points, or one team's with its totals, starters and bench rows. */
export const BasketballBoxScoreTab = observer(function BasketballBoxScoreTab({
  controller,
}: {
  controller: BasketballBoxScoreTabController;
}) {
  // The body is handed over as a function that the frame calls, so what it reads is not tracked by
  // this component. BoxScoreBody is an observer itself and follows the controller's changes on its
  // own.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.box_score">
      {() => <BoxScoreBody controller={controller} />}
    </BasketballTabFrame>
  );
});
