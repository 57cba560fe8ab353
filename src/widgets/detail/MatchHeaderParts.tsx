import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../common/image/LogoImage';
import { useDesignScale } from '../common/layout/designScale';
import { FollowStarIcon } from '../common/markers/FollowStarIcon';
import { useRoles } from '../common/style/useRoles';
import { AppText } from '../common/text/AppText';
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
