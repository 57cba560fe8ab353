import { AppThemes } from '../../core/theme/AppThemes';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useRoles } from '../style/useRoles';

export type MarkIconProps = {
  isMarked: boolean;
  size: number;
  onDarkBackground?: boolean;
  /** Tints the picture in the grey mark colour. */
  tinted?: boolean;
  testID?: string;
};

function darkAssets() {
  return (AppThemes.installed ?? AppThemes.defaults).dark.assets;
}

/** The follow star: filled when followed; the white outline on dark backgrounds. */
export function FollowStarIcon({ isMarked, size, onDarkBackground = false, tinted = false, testID }: MarkIconProps) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  const name = isMarked ? assets.appIconStarSelS : onDarkBackground ? assets.appStar : assets.appIconStarS;
  return <AssetIcon testID={testID} name={name} size={size} fit="fill" color={tinted ? roles.handle : undefined} />;
}

/** The like mark: filled when liked; on dark backgrounds the dark theme's outline whatever the current theme. */
export function LikeIcon({ isMarked, size, onDarkBackground = false, tinted = false, testID }: MarkIconProps) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  const name = isMarked
    ? assets.communityExploreClickLike24
    : onDarkBackground
      ? darkAssets().communityAppExploreLike24
      : assets.communityAppExploreLike24;
  return <AssetIcon testID={testID} name={name} size={size} fit="fill" color={tinted ? roles.handle : undefined} />;
}
