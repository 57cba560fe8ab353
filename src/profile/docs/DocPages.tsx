import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { BasePageController } from '../../widgets/page/BasePageController';
import { ScrollFormPage } from '../../widgets/page/BasePage';
import type { DocPageController } from './DocPageController';
import { isRtlLocale } from '../../texts/isRtlLocale';
import { currentLocale } from '../../texts/LanguageManager';
import { DocText, isStoredRichText } from './DocText';

/** The read-only view of a stored rich-text body, with its headings, marks and links (the community's own). */
export type RichBodyView = (props: { stored: string; testID?: string; textAlign?: 'left' | 'right' }) => ReactElement;

/**
 * The page of the route `docPage`. A rich-text body is drawn by `RichBody` when the page has one, a plain text as
 * it stands.
 */
export const DocPage = observer(function DocPage({
  controller,
  RichBody,
}: {
  controller: DocPageController;
  RichBody?: RichBodyView;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // Rich paragraphs start at the app's side, whatever script a document is written in (plain text does by itself).
  const textAlign = isRtlLocale(currentLocale()) ? 'right' : 'left';
  // The body is drawn by the page's own observer, so it follows the document as it arrives.
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={controller.args.showTitle ? '' : controller.titleToShow}
      backgroundColor={palette.surface}
      placeholder={() => null}
      content={() =>
        controller.isEmpty ? (
          <EmptyStateView
            testID="doc_page.empty"
            image={assets.placeholderAppDefHolder}
            alignment={{ x: 0, y: -0.2 }}
          />
        ) : (
          <ScrollView testID="doc_page" contentContainerStyle={{ paddingHorizontal: s(14), paddingVertical: s(16) }}>
            {controller.args.showTitle ? (
              <>
                <AppText testID="doc_page.title" text={controller.titleToShow} fontSize={20.8} fontWeight="700" />
                <View style={{ height: s(10) }} />
              </>
            ) : null}
            {RichBody && isStoredRichText(controller.contentToShow) ? (
              <RichBody testID="doc_page.content" stored={controller.contentToShow} textAlign={textAlign} />
            ) : (
              <DocText testID="doc_page.content" content={controller.contentToShow} />
            )}
          </ScrollView>
        )
      }
    />
  );
});

/** The plain article page: a title and a text given in its arguments. */
export class HelpCenterContentController extends BasePageController {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    super();
  }
}

/** The page of the route `helpCenterContent`. */
export function HelpCenterContentPage({ controller }: { controller: HelpCenterContentController }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText=""
      backgroundColor={palette.surface}
      wrapInScrollView={controller.content.trim() !== ''}
      placeholder={() => null}
      content={() =>
        // Opened by an address, the page has no text: links never carry it, so it shows the empty face.
        controller.content.trim() === '' ? (
          <EmptyStateView
            testID="help_content.empty"
            image={assets.placeholderAppDefHolder}
            alignment={{ x: 0, y: -0.2 }}
          />
        ) : (
          <View testID="help_content" style={{ paddingHorizontal: s(16), paddingVertical: s(14) }}>
            <AppText text={controller.title} fontSize={16.64} fontWeight="700" />
            <View style={{ height: s(16) }} />
            <AppText text={controller.content} fontSize={15.6} />
          </View>
        )
      }
    />
  );
}
