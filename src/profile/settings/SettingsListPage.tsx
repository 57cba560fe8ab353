import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import type { BasePageController } from '../../widgets/page/BasePageController';
import { ScrollFormPage } from '../../widgets/page/BasePage';

/**
 * The frame of every settings-like page: title bar with back, one scrolling list on the page background. A header
 * (the push-permission hint) stays under the title bar while the list scrolls.
 */
export function SettingsListPage({
  controller,
  title,
  testID,
  spacing = 4,
  header,
  children,
}: {
  controller: BasePageController;
  title: string;
  testID: string;
  /** Space above and below the list. */
  spacing?: number;
  header?: () => ReactNode;
  children: () => ReactNode;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const list = () => (
    <View testID={testID} style={{ paddingVertical: s(spacing) }}>
      {children()}
    </View>
  );
  // A fixed header stays above the scrolling list; without one the page scrolls whole.
  const content = header
    ? () => (
        <View style={{ flex: 1 }}>
          {header()}
          <ScrollView keyboardDismissMode="none" keyboardShouldPersistTaps="handled" testID="page.form_scroll">
            {list()}
          </ScrollView>
        </View>
      )
    : list;
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={title}
      backgroundColor={palette.pageBackground}
      wrapInScrollView={!header}
      placeholder={() => null}
      content={content}
    />
  );
}
