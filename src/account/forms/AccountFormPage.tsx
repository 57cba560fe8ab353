import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ALIGN_CENTER } from '../../widgets/faces/AlignedBox';
import { LoadingView } from '../../widgets/faces/LoadingView';
import type { BasePageController } from '../../widgets/page/BasePageController';
import { ScrollFormPage } from '../../widgets/page/BasePage';

/** The frame of an account form: the title bar with its back button over a scrolling body on the surface colour. */
export function AccountFormPage<C extends BasePageController>({
  controller,
  title,
  actions,
  content,
  testID,
}: {
  controller: C;
  title?: string;
  actions?: ReactNode;
  content: () => ReactNode;
  testID: string;
}) {
  const { palette } = useAppTheme();
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={title}
      actions={actions}
      backgroundColor={palette.surface}
      wrapInScrollView
      content={() => <View testID={testID}>{content()}</View>}
      placeholder={() => <LoadingView alignment={ALIGN_CENTER} testID={`${testID}.loading`} />}
    />
  );
}
