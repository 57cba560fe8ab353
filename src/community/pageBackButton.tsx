import { useAppTheme } from '../core/theme/AppThemeContext';
import type { ArgbColor } from '../core/theme/AppColorPalette';
import { AppBackButton } from '../ui/button/AppBackButton';
import type { BasePageController } from '../widgets/page/BasePageController';

/** The back arrow that leads a page's title bar: it asks the page's controller, which pops the page. */
export function PageBackButton({ controller, color }: { controller: BasePageController; color?: ArgbColor }) {
  const { palette } = useAppTheme();
  return (
    <AppBackButton
      color={color ?? palette.textPrimary}
      onPress={() => void controller.onBackPressed()}
      testID="page.back"
    />
  );
}
