import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';

/** The empty state of both favourites tabs: the picture, the tab's text and the way to the team search. */
export const FavouritesEmptyView = observer(function FavouritesEmptyView({
  text,
  onSearch,
  testID,
}: {
  text: string;
  onSearch: () => void;
  testID?: string;
}) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingHorizontal: s(32) }}>
      <AppImage assetPath={assets.appIconFavEmpty} width={120} height={120} fit="contain" />
      <View style={{ marginTop: s(12), marginBottom: s(16) }}>
        <AppText text={text} fontSize={14} color={roles.secondaryText} textAlign="center" />
      </View>
      <Pressable
        testID={testID ? `${testID}.search` : undefined}
        onPress={onSearch}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: s(20),
          height: s(36),
          borderRadius: s(18),
          borderWidth: 1,
          borderColor: css(ACCENT_BLUE),
        }}
      >
        <AssetIcon name={assets.appSearch} size={16} color={ACCENT_BLUE} />
        <View style={{ marginStart: s(6) }}>
          <AppText text={widgetText('search')} fontSize={14} color={ACCENT_BLUE} fontWeight="600" />
        </View>
      </Pressable>
    </View>
  );
});
