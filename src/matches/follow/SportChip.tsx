import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';

/** The icon of a sport, as the sport chip and the team search rows draw it. */
export function useSportIcon(sport: SportTypeEnum): string {
  const { assets } = useAppTheme();
  if (sport === 'football') return assets.sportAppSoccer;
  return sport === 'basketball' ? assets.sportBasketball : assets.sportTennis;
}

/** The name of a sport under its icon; tennis shows the icon alone. */
export function sportChipText(sport: SportTypeEnum): string {
  if (sport === 'football') return widgetText('soccer');
  return sport === 'basketball' ? widgetText('basketball') : '';
}

/** The head of a sport's group: the sport's icon and name on one line, on the section colour. */
export const SportChip = observer(function SportChip({ sport, testID }: { sport: SportTypeEnum; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  const text = sportChipText(sport);
  return (
    <View
      testID={testID ?? `follow.sport_chip.${sport}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingVertical: s(6),
        backgroundColor: css(roles.fill),
      }}
    >
      <AssetIcon name={useSportIcon(sport)} size={20} />
      {text ? (
        <View style={{ marginStart: s(4), flexShrink: 1 }}>
          <AppText text={text} fontSize={14.56} fontWeight="600" maxLines={1} />
        </View>
      ) : null}
    </View>
  );
});
