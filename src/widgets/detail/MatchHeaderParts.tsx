import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { withAlpha } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { followActionLabel } from '../format/followActionLabel';

/** 0 up to `start`, 1 at the end, a straight line between: how the header's two layers fade as it collapses. */
export function fadeIn(start: number, t: number): number {
  const x = Math.max(0, Math.min(1, t));
  if (x <= start) return 0;
  return x >= 1 ? 1 : (x - start) / (1 - start);
}

/** A clock line whose trailing mark blinks once a second while it shows. */
export function BlinkingLabel({ text, color, size }: { text: string; color: ArgbColor; size: number }) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setOn((value) => !value), 1000);
    return () => clearInterval(timer);
  }, []);
  // A match clock reads left to right in every language.
  return (
    <View style={{ flexDirection: 'row', direction: 'ltr' }}>
      <AppText text={text} fontSize={size} color={color} />
      <View style={{ opacity: on ? 1 : 0 }}>
        <AppText text="'" fontSize={size} color={color} />
      </View>
    </View>
  );
}

/** A team's logo over its name (up to two lines) in the open header; a tap opens the team. */
export function HeaderTeamColumn({
  name,
  logoUrl,
  nameWidth,
  onTap,
  testID,
}: {
  name: string;
  logoUrl: string | null;
  nameWidth: number;
  onTap: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      style={{ width: s(40), alignItems: 'center', overflow: 'visible' }}
    >
      <LogoImage url={logoUrl} size={40} placeholderAsset={assets.appIconTeamlogo2} fit="contain" />
      <View style={{ width: s(nameWidth), marginTop: s(4), alignItems: 'center' }}>
        <AppText
          text={name}
          fontSize={14.56}
          fontWeight="500"
          lineHeight={1.2}
          color={roles.white}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          testID={`${testID}.name`}
        />
      </View>
    </Pressable>
  );
}

/** The star beside a team in the open header. */
export function HeaderFollowButton({
  followed,
  team,
  onTap,
  testID,
}: {
  followed: boolean;
  /** The team's name, which the star's name says with what a press does. */
  team: string;
  onTap: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      aria-label={followActionLabel(followed, team)}
      style={{ width: s(20), height: s(36), alignItems: 'center', justifyContent: 'center' }}
    >
      <FollowStarIcon isMarked={followed} size={20} onDarkBackground />
    </Pressable>
  );
}

/**
 * A team's standing beside its column in the open header: dimmed, on the side of its own team, and an empty cell
 * of the same size when there is none.
 */
export function HeaderStanding({
  text,
  width,
  align,
  fontSize,
  inset,
}: {
  text: string;
  /** The cell's width (design size). */
  width: number;
  align: 'flex-start' | 'flex-end';
  fontSize: number;
  /** The room kept round the text on every side. */
  inset: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ width: s(width), height: s(40), alignItems: align, justifyContent: 'center', overflow: 'visible' }}>
      {text !== '' ? (
        <View style={{ margin: s(inset) }}>
          <AppText text={text} fontSize={fontSize} color={withAlpha(roles.white, 0.6 * 255)} maxLines={1} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two dimmed lines under the centre score, each left out when empty; the second one is the running clock
 * and blinks while `blinks` holds and it is a plain text.
 */
export function HeaderBoard<L>({
  top,
  bottom,
  blinks,
  renderLine,
}: {
  top: L | '';
  bottom: L | '';
  blinks: boolean;
  /** Draws one line of the sport's board in the given style. */
  renderLine: (line: L, color: ArgbColor, testID?: string) => ReactNode;
}) {
  const roles = useRoles();
  const color = withAlpha(roles.white, 0.6 * 255);
  return (
    <View testID="match_detail.header.board" style={{ alignItems: 'center' }}>
      {top !== '' ? renderLine(top, color, 'match_detail.header.board.top') : null}
      {bottom !== '' ? (
        <View testID="match_detail.header.board.bottom">
          {blinks && typeof bottom === 'string' ? (
            <BlinkingLabel text={bottom} color={color} size={10.4} />
          ) : (
            renderLine(bottom, color)
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The collapsed bar's middle: the sport's score line over the dimmed clock, which blinks while the match is in play. */
export function HeaderCompactScore({ score, minute, blinks }: { score: ReactNode; minute: string; blinks: boolean }) {
  const roles = useRoles();
  const dim = withAlpha(roles.white, 0.6 * 255);
  return (
    <View style={{ alignItems: 'center' }}>
      {score}
      {minute !== '' ? (
        <View testID="match_detail.header.compact.minute">
          {blinks ? (
            <BlinkingLabel text={minute} color={dim} size={10.4} />
          ) : (
            <AppText text={minute} fontSize={10.4} color={dim} />
          )}
        </View>
      ) : null}
    </View>
  );
}
