import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import type { BasePageController } from '../../widgets/page/BasePageController';
import { ScrollFormPage } from '../../widgets/page/BasePage';

/** The frame of every settings-like page: title bar with back, one scrolling list on the page background. */
export function SettingsListPage({
  controller,
  title,
  testID,
  spacing = 4,
  children,
}: {
  controller: BasePageController;
  title: string;
  testID: string;
  /** Space above and below the list. */
  spacing?: number;
  children: () => ReactNode;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={title}
      backgroundColor={palette.pageBackground}
      wrapInScrollView
      placeholder={() => null}
      content={() => (
        <View testID={testID} style={{ paddingVertical: s(spacing) }}>
          {children()}
        </View>
      )}
    />
  );
}
