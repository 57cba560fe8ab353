import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View, type NativeScrollEvent } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { wrapWithGuide } from '../../widgets/page/guide/GuidedPage';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { BasePage } from '../../widgets/page/BasePage';
import type { PostDetailController } from './PostDetailController';
import { PostDetailBody, TitleAction } from './PostDetailPage';
import type { PostDetailScreenController } from './PostDetailScreenController';
import { usePostPagerDrag } from './usePostPagerDrag';
import { PostPagerDragContext } from '../card/postPagerDrag';
import { isRtlLocale } from '../../texts/isRtlLocale';
import { currentLocale } from '../../texts/LanguageManager';

const T = 'post_detail_screen';

/** Search, a new post and the shown post's menu; none while the shown post is deleted, no menu while it is locked. */
const ScreenActions = observer(function ScreenActions({ controller }: { controller: PostDetailScreenController }) {
  const { assets } = useAppTheme();
  if (!controller.currentPostPresent) return null;
  const texts = AppTexts.current;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingEnd: 4 }}>
      <TitleAction
        testID={`${T}.search`}
        icon={assets.appSearch}
        label={texts.search}
        onPress={() => void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post' } })}
      />
      <TitleAction
        testID={`${T}.write`}
        icon={assets.appAdd}
        label={texts.post}
        onPress={() => void openPostEditor()}
      />
      {controller.currentPostUnlocked ? (
        <TitleAction
          testID={`${T}.more`}
          icon={assets.appOperationMore}
          label={texts.more}
          onPress={() => controller.current?.openMoreMenu(assets)}
        />
      ) : null}
    </View>
  );
});

/**
 * A page of the sideways pager is as high as the pager: a row does not stretch its items to its own height on every
 * platform, and a page as high as its content would leave its comment list without a scroll and its entry bar below
 * the screen.
 */
function pageHeight(height: number | null): { height: number } | { flex: number } {
  return height === null ? { flex: 1 } : { height };
}

/** One page of the pager: its post is loaded when the page is first shown; until then the loading face. */
const ScreenPage = observer(function ScreenPage({
  page,
  width,
  height,
  rtl,
}: {
  page: PostDetailController;
  width: number;
  height: number | null;
  rtl: boolean;
}) {
  return (
    <View testID={`${T}.page.${page.postId}`} style={{ width, ...pageHeight(height), direction: rtl ? 'rtl' : 'ltr' }}>
      <PostDetailBody controller={page} />
    </View>
  );
});

/** The posts of a list, swiped through sideways; the page shown is the one the pager settles on. */
export const PostDetailScreenPage = observer(function PostDetailScreenPage({
  controller,
}: {
  controller: PostDetailScreenController;
}) {
  const { palette } = useAppTheme();
  const { width } = useWindowDimensions();
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const edge = usePostPagerDrag<PostDetailController>(width, controller.pages.length);
  const rtl = isRtlLocale(currentLocale());
  const onScroll = (event: { nativeEvent: NativeScrollEvent }) => {
    edge.scrolledTo(event.nativeEvent.contentOffset.x);
    const x = Math.abs(event.nativeEvent.contentOffset.x);
    if (settle.current !== null) clearTimeout(settle.current);
    // The page counts as changed once the scroll has come to rest on it.
    settle.current = setTimeout(() => controller.onPageChanged(Math.round(x / Math.max(1, width))), 120);
  };
  return (
    <BasePage
      controller={controller}
      testID={T}
      showTitleBar
      titleText={AppTexts.current.posts}
      backgroundColor={palette.pageBackground}
      actions={<ScreenActions controller={controller} />}
      buildBody={() =>
        wrapWithGuide(
          controller,
          <FlatList
            ref={edge.list}
            testID={`${T}.pager`}
            // Posts run left to right in every language, as the picture pagers on their pages do: a right-to-left
            // box would count the browser's offsets down from 0, where the list's start index and windowing fail.
            style={{ direction: 'ltr' }}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={controller.pages}
            keyExtractor={(page) => page.postId}
            initialScrollIndex={controller.currentIndex}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => (
              <PostPagerDragContext.Provider value={edge.drag}>
                <ScreenPage page={item} width={width} height={height} rtl={rtl} />
              </PostPagerDragContext.Provider>
            )}
            onScroll={onScroll}
            scrollEventThrottle={32}
            windowSize={3}
            ListEmptyComponent={
              <View style={{ width, ...pageHeight(height), direction: rtl ? 'rtl' : 'ltr' }}>
                <EmptyStateView testID={`${T}.empty`} text={AppTexts.current.deletePostViewTips} />
              </View>
            }
          />,
        )
      }
    />
  );
});
