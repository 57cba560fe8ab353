/*
 * Lays out one basketball match from a finished row model. The frame, the star and the spoken name
 * are the football row's own parts, so the two kinds of row take taps alike. The component keeps
 * no state: the goal light and the price directions come in as props, and taps go out through the
 * two callbacks with the match id.
 */
import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AppText } from '../../../ui/text/AppText';
import type { BasketballRowModel } from '../../rows/basketballRowModel';
import { MatchRowFrame, RowStar, spokenName, type RowFlash } from './FootballMatchRow';
import { OddsColumn } from './OddsColumn';
import { rowTextColor } from './rowColors';
import { SideLine } from './SideLine';
import { matchSubject } from '../../../widgets/format/followActionLabel';

export type BasketballMatchRowProps = {
  model: BasketballRowModel;
  homeLogoUrl: string | null;
  guestLogoUrl: string | null;
  /**
   * A side lights up only when scoreFlash and that side's own flag are both true.
   */
  flash: RowFlash;
  /**
   * home colours the first price and away the second; there is no draw cell, so model.odds is read
   * at 0 and 1 only.
   */
  directions: { home: number; away: number };
  /**
   * Called from the star, which is enabled on every basketball row, as the model's state is not
   * asked.
   */
  onFollowTap: (matchId: number) => unknown;
  onTap: (matchId: number) => void;
};

/** One basketball match as a line of a match list: star, time or quarter, the sides with scores, two odds. */
export function BasketballMatchRow(props: BasketballMatchRowProps) {
  // An empty line1 or line2 is left out altogether, so a single line is centred in the time
  // column, and the column keeps its minimum width of 44 even with neither. A model without odds
  // draws no odds column, and the sides take that room.
  const { model, flash } = props;
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const id = model.matchId;
  // The frame carries this test ID itself and the parts extend it: for match 7 the row is
  // matches.row.7 and its home side matches.row.7.home.
  const base = `matches.row.${id}`;
  return (
    <MatchRowFrame matchId={id} onTap={props.onTap}>
      <PlainView style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RowStar
          matchId={id}
          followed={model.followed}
          disabled={false}
          onFollowTap={props.onFollowTap}
          match={matchSubject(spokenName(model.home), spokenName(model.guest))}
        />
        <PlainView style={{ minWidth: s(44), alignItems: 'center', justifyContent: 'center', marginEnd: s(6) }}>
          {model.line1 ? (
            <AppText
              testID={`${base}.time1`}
              text={model.line1}
              fontSize={12}
              lineHeight={1.3}
              color={rowTextColor(palette, model.line1Color)}
            />
          ) : null}
          {model.line2 ? (
            <AppText
              testID={`${base}.time2`}
              text={model.line2}
              fontSize={12}
              lineHeight={1.3}
              color={rowTextColor(palette, model.line2Color)}
            />
          ) : null}
        </PlainView>
        <PlainView style={{ flex: 1 }}>
          <SideLine
            side={model.home}
            logoUrl={props.homeLogoUrl}
            maxLines={1}
            lit={flash.scoreFlash && flash.homeScoreFlash}
            scoreAlign="end"
            testID={`${base}.home`}
          />
          <SideLine
            side={model.guest}
            logoUrl={props.guestLogoUrl}
            maxLines={1}
            lit={flash.scoreFlash && flash.guestScoreFlash}
            scoreAlign="end"
            testID={`${base}.guest`}
          />
        </PlainView>
        {model.odds ? (
          <OddsColumn
            testID={`${base}.odds`}
            cells={[
              { kind: 'win', text: model.odds[0], direction: props.directions.home },
              { kind: 'lose', text: model.odds[1], direction: props.directions.away },
            ]}
          />
        ) : null}
      </PlainView>
    </MatchRowFrame>
  );
}
