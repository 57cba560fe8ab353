import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { useDesignScale } from '../../ui/layout/designScale';
import { ALIGN_CENTER } from '../../ui/faces/AlignedBox';
import { LoadingView } from '../../ui/faces/LoadingView';
import type { BasePageController } from '../../widgets/page/BasePageController';
import { BasePage, ScrollFormPage, scrollFormBody } from '../../widgets/page/BasePage';

/** The back button of a page without a title bar: 36 × 44 at the start edge, just below the status bar. */
function FloatingBackButton({ controller }: { controller: BasePageController }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ position: 'absolute', top: insets.top, start: 0, width: s(36), height: s(44), justifyContent: 'center' }}
    >
      <AppBackButton color={palette.textPrimary} onPress={() => void controller.onBackPressed()} testID="page.back" />
    </View>
  );
}

/**
 * The frame of an account form: the title bar with its back button over a scrolling body on the surface colour,
 * or (`floatingBack`, the sign-in, sign-up and password pages) no title bar and the back button over the body.
 * `scroll` off (a page showing a loading or failure face in place of its form) gives the body the full height, so
 * the face sits in the middle as on the other pages.
 */
export function AccountFormPage<C extends BasePageController>({
  controller,
  title,
  actions,
  content,
  testID,
  floatingBack = false,
  scroll = true,
}: {
  controller: C;
  title?: string;
  actions?: ReactNode;
  content: () => ReactNode;
  testID: string;
  floatingBack?: boolean;
  scroll?: boolean;
}) {
  const { palette } = useAppTheme();
  const body = () => (
    <View testID={testID} style={scroll ? undefined : { flex: 1 }}>
      {content()}
    </View>
  );
  const placeholder = () => <LoadingView alignment={ALIGN_CENTER} testID={`${testID}.loading`} />;
  if (floatingBack) {
    return (
      <BasePage
        controller={controller}
        showTitleBar={false}
        backgroundColor={palette.surface}
        buildBody={(loadState) => (
          <View style={{ flex: 1 }}>
            {scrollFormBody(loadState, { content: body, placeholder, wrapInScrollView: true })}
            <FloatingBackButton controller={controller} />
          </View>
        )}
      />
    );
  }
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={title}
      actions={actions}
      backgroundColor={palette.surface}
      wrapInScrollView={scroll}
      content={body}
      placeholder={placeholder}
    />
  );
}
