import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { inServerZone } from '../../core/timezone/TimeZoneManager';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { formatFullDateForLocale } from '../../widgets/format/formatDates';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';

/** A date of the player record (milliseconds since the epoch) in the app's zone and the locale's order. */
export function playerDate(ms: number): string {
  return formatFullDateForLocale(zonedInAppTimeZone(new Date(ms)));
}

/** A birthday or a contract's end: the same day in every app zone, in the locale's order. */
export function playerCalendarDate(ms: number): string {
  return formatFullDateForLocale(inServerZone(ms));
}

/** The bold title of a section of the player tabs. */
export function PlayerSectionTitle({ text, testID }: { text: string; testID?: string }) {
  const s = useDesignScale();
  return (
    <View testID={testID} style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
      <AppText text={text} fontSize={14.56} fontWeight="700" />
    </View>
  );
}

/** The band between two sections. */
export function SectionSeparator() {
  const s = useDesignScale();
  const roles = useRoles();
  return <View style={{ height: s(8), backgroundColor: css(roles.fill) }} />;
}

export function Gap({ height }: { height: number }) {
  const s = useDesignScale();
  return <View style={{ height: s(height) }} />;
}

/** A label at the start and its value at the end; `value` may be a view of its own. */
export function PlayerInfoRow({ label, value, testID }: { label: string; value: string | ReactNode; testID?: string }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: s(10) }}
    >
      <AppText text={label} fontSize={14.56} color={palette.textSecondary} />
      <View style={{ flexShrink: 1, marginStart: s(8), alignItems: 'flex-end' }}>
        {typeof value === 'string' ? (
          <AppText text={value} fontSize={14.56} fontWeight="700" testID={testID ? `${testID}.value` : undefined} />
        ) : (
          value
        )}
      </View>
    </View>
  );
}
