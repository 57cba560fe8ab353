import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { DetailTabStatusView } from '../../widgets/detail/DetailTabStatusView';
import type { FootballMatchPostsTabController } from './FootballMatchPostsTabController';

const WRITE_BUTTON = 48;

/**
 * The posts tab: the community's list of the match's posts in the space under the header, scrolling on its own,
 * and a button at the bottom end that writes a post about the match.
 */
export const FootballMatchPostsTab = observer(function FootballMatchPostsTab({
  controller,
  height,
}: {
  controller: FootballMatchPostsTabController;
  /** The height of the space under the header and the tab strip (screen pixels). */
  height: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <View style={{ height }} testID="match_detail.posts">
      <DetailTabStatusView
        controller={controller}
        testID="match_detail.posts.status"
        content={() => {
          const Panel = controller.panel?.View;
          return Panel ? <Panel /> : null;
        }}
      />
      {controller.postsMatch ? (
        <Pressable
          testID="match_detail.posts.write"
          accessibilityRole="button"
          aria-label={AppTexts.current.post}
          onPress={() => void controller.writePost()}
          style={{
            position: 'absolute',
            end: s(16),
            bottom: s(16),
            width: s(WRITE_BUTTON),
            height: s(WRITE_BUTTON),
            borderRadius: s(WRITE_BUTTON / 2),
            backgroundColor: css(ACCENT_BLUE),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon name={assets.appAdd} size={24} color={roles.white} />
        </Pressable>
      ) : null}
    </View>
  );
});
