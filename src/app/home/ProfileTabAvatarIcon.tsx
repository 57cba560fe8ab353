import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';

/** The profile item's icon while a user is signed in: the avatar in a ring, blue when the tab is selected. */
export function ProfileTabAvatarIcon({ avatarUrl, selected }: { avatarUrl: string | null; selected: boolean }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      testID={selected ? 'home.tab.profile.avatar.selected' : 'home.tab.profile.avatar'}
      style={{ width: s(24), height: s(24), alignItems: 'center', justifyContent: 'center' }}
    >
      {/* A 1 gap between the avatar and the 1.5 ring: 22 across, inside the 24 box. */}
      <PlainView
        testID="home.tab.profile.avatar.ring"
        style={{
          padding: s(1),
          borderRadius: s(19.5),
          borderWidth: s(1.5),
          borderColor: css(selected ? ACCENT_BLUE : palette.textPrimary),
        }}
      >
        <PlainView style={{ borderRadius: s(8.5), overflow: 'hidden' }}>
          <AvatarImage url={avatarUrl} size={17} />
        </PlainView>
      </PlainView>
    </PlainView>
  );
}
