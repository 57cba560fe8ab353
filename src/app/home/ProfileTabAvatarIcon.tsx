import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AvatarImage } from '../../widgets/common/image/AvatarImage';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { ACCENT_BLUE, css } from '../../widgets/common/style/colors';

/** The profile item's icon while a user is signed in: the avatar in a ring, blue when the tab is selected. */
export function ProfileTabAvatarIcon({ avatarUrl, selected }: { avatarUrl: string | null; selected: boolean }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      testID={selected ? 'home.tab.profile.avatar.selected' : 'home.tab.profile.avatar'}
      style={{ width: s(24), height: s(24), alignItems: 'center', justifyContent: 'center' }}
    >
      <PlainView
        style={{
          borderRadius: s(19.5),
          borderWidth: s(1.5),
          borderColor: css(selected ? ACCENT_BLUE : palette.textPrimary),
          overflow: 'hidden',
        }}
      >
        <AvatarImage url={avatarUrl} size={17} />
      </PlainView>
    </PlainView>
  );
}
