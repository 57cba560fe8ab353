/*
 * Draws the help centre: a header with a picture, a search box, the list of documents and a bar
 * with two contact actions. One HelpCenterController feeds it: its loader decides which face the
 * list area shows, its items become the rows, and its search text and focus go to the search box.
 * A tapped row hands its document to openDoc, which pushes the document page, while the contact
 * buttons go through contactSupport. Header, search box and contact bar lie outside the list, so
 * they keep their place in the body whichever face the list area shows.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/AppNavigator';
import { AppImage } from '../../ui/image/AppImage';
import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { SearchBox } from '../../ui/input/SearchBox';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshableListView } from '../../widgets/list/RefreshableListView';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { showToast } from '../../services/overlay/ToastService';
import { BasePage } from '../../widgets/page/BasePage';
import { contactSupport } from './contactSupport';
import type { DocModel } from './DocModel';
import type { HelpCenterController } from './HelpCenterController';

/** Opens a document on the document page with its tag, title and body. */
export function openDoc(doc: DocModel): void {
  // A document without a title is passed with an empty string, so the page is never handed null
  // for it. The promise of the push is dropped with void because the row has nothing left to do
  // after the navigation.
  void AppNavigator.instance.pushNamed('docPage', {
    arguments: { docPageTag: doc.tag, title: doc.title ?? '', content: doc.plainContent, showTitle: true },
  });
}

/** The welcome line under the header: the Google Play build names itself by its own name. */
export function helpWelcomeText(texts: AppTexts, storeChannel: string = DISTRIBUTION_CHANNEL): string {
  // The channel is a parameter that defaults to the one of this build, so either wording can be
  // asked for without changing the build. The header passes only the texts and so gets the build's
  // own line.
  return isGooglePlayChannel(storeChannel) ? texts.googlePlayHelpSecondHint : texts.helpSecondHint;
}

/**
 * Takes no props: colours and picture come from the theme, the wording from AppTexts. The picture
 * has a fixed size and the text column takes the remaining width, so a long translation is bounded
 * by the row instead of pushing the picture out.
 */
function HelpCenterHeader() {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const roles = useRoles();
  const texts = AppTexts.current;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingVertical: s(20),
        backgroundColor: css(palette.blueWashAlt),
      }}
    >
      {/* One picture for both looks, drawn in the text colour so it shows on the dark header too. */}
      <AppImage
        testID="help_center.picture"
        assetPath={assets.appHelpCenter}
        width={60}
        height={60}
        fit="contain"
        color={roles.primaryText}
      />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText text={texts.helpHint} fontSize={20.8} fontWeight="700" color={ACCENT_BLUE} />
        <View style={{ height: s(2) }} />
        <AppText text={helpWelcomeText(texts)} fontSize={13.52} fontWeight="500" color={ACCENT_BLUE} />
      </View>
    </View>
  );
}

/**
 * One document, preceded by its category heading when the controller says that a category starts
 * at this index. The band above a heading separates it from the rows before, so index 0 gets none,
 * while a heading at index 3 gets one of s(8). A document that starts a group but has no category
 * text still gets the band, without a title line.
 */
function HelpCenterDocRow({
  doc,
  index,
  controller,
}: {
  doc: DocModel;
  /**
   * The position in controller.items, counted over all loaded pages. It has to be the index of
   * this same document there, because startsCategory is asked with it.
   */
  index: number;
  controller: HelpCenterController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // This component is not an observer, so the answer is not tracked here. It is asked again when
  // HelpCenterList redraws for a new list of items, since the rows are not memoised and redraw
  // with it; wrapping the row in memo could leave old headings standing.
  const heading = controller.startsCategory(index);
  return (
    <View>
      {heading ? (
        <View>
          {index > 0 ? <View style={{ height: s(8), backgroundColor: css(roles.fill) }} /> : null}
          {doc.category ? (
            <View style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
              <AppText
                testID={`help_center.category.${index}`}
                text={doc.category}
                fontSize={14.56}
                fontWeight="700"
                maxLines={2}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID={`help_center.doc.${doc.id}`}
        onPress={() => openDoc(doc)}
        style={{ paddingHorizontal: s(14), paddingTop: s(14) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: s(4), height: s(4), borderRadius: s(2), backgroundColor: css(ACCENT_BLUE) }} />
          <View style={{ flex: 1, paddingHorizontal: s(8) }}>
            <AppText text={doc.title ?? ''} fontSize={15.6} />
          </View>
        </View>
        <View style={{ height: s(14) }} />
        <View style={{ height: 0.5, backgroundColor: css(roles.divider) }} />
      </Pressable>
    </View>
  );
}

/**
 * Each button has flex 1, so the two in the contact bar share its width equally whatever the
 * length of their labels. A long translation may run to four lines.
 */
function ContactButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      <AssetIcon name={icon} size={24} />
      <View style={{ width: s(8) }} />
      <AppText text={label} fontSize={16.64} fontWeight="700" maxLines={4} />
    </Pressable>
  );
}

function HelpCenterContactBar() {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // The context is read directly because it is simply null without a provider, where the library's
  // useSafeAreaInsets hook would throw. The bottom inset is added unscaled: an inset of 34 gives
  // s(10) + 34, and no provider gives s(10).
  const insets = useContext(SafeAreaInsetsContext);
  const texts = AppTexts.current;
  // Fits showToast to the plain callback that contactSupport expects. Only action 1 can call it,
  // when the mail could not be opened; action 0 just pushes the feedback page.
  const toast = (text: string) => void showToast(text);
  return (
    <View
      style={{
        borderTopWidth: 0.5,
        borderTopColor: css(roles.divider),
        paddingHorizontal: s(14),
        paddingTop: s(8),
        paddingBottom: s(10) + (insets?.bottom ?? 0),
      }}
    >
      <AppText text={texts.feedbackHint} fontSize={12.48} color={roles.secondaryText} />
      <View style={{ height: s(16) }} />
      <View style={{ flexDirection: 'row' }}>
        <ContactButton
          testID="help_center.feedback"
          icon={assets.profileAppFeedback}
          label={texts.feedback}
          onPress={() => contactSupport(0, toast)}
        />
        <ContactButton
          testID="help_center.contact"
          icon={assets.communityAppOpencomments}
          label={texts.contactUs}
          onPress={() => contactSupport(1, toast)}
        />
      </View>
    </View>
  );
}

/**
 * The documents: pull to refresh, more at the end, the error face with a retry from page 1. A plain scroll view
 * of at most a few pages of short rows; the recycling list stays with the pages that need it.
 */
const HelpCenterList = observer(function HelpCenterList({ controller }: { controller: HelpCenterController }) {
  const loader = controller.loader;
  // The status picks one of four faces, tested in this order: error, loading, empty, and the list
  // for anything else. A status added to ViewStatus would therefore show the list until it gets a
  // branch here. Each early return also unmounts the scroll view, and its scroll position goes
  // with it.
  const status = loader.viewStatus;
  // Read here, where the face is chosen: a new list of items redraws the rows.
  const items = controller.items;
  // Both kinds of failure share one face; the loader's last error is handed over so that the view
  // can tell them apart.
  if (status === ViewStatus.fail || status === ViewStatus.networkErr) {
    return (
      <NetworkErrorRetryView
        alignment={{ x: 0, y: -0.2 }}
        error={loader.lastError}
        onRetry={() => void loader.refresh()}
      />
    );
  }
  if (status === ViewStatus.loading) return <LoadingView />;
  if (status === ViewStatus.empty) {
    return <EmptyDataView testID="help_center.empty" text={AppTexts.current.msgEmptyHint} />;
  }
  // The wrapper reaches the scroll view only through what this function receives, so the ref, the
  // handlers and the footer all have to be attached; without onScroll, for one, it would hear
  // nothing of the scrolling. onRefresh and onLoad return what the loader returns instead of
  // dropping it as the retry does. The document id is the React key, so ids must be unique over
  // all loaded pages, not just within one.
  return (
    <RefreshableListView
      controller={loader.refreshController}
      header={appRefreshHeader({ triggerOffset: 70 })}
      onRefresh={() => loader.loadFirstPage()}
      onLoad={() => loader.loadMore()}
    >
      {(scroll) => (
        <ScrollView
          testID="help_center.list"
          ref={scroll.listRef}
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
        >
          {items.map((doc, index) => (
            <HelpCenterDocRow key={doc.id} doc={doc} index={index} controller={controller} />
          ))}
          {scroll.footer}
        </ScrollView>
      )}
    </RefreshableListView>
  );
});

/** The page of the route `helpCenter`. */
export const HelpCenterPage = observer(function HelpCenterPage({ controller }: { controller: HelpCenterController }) {
  // The loader's status and the items are read inside HelpCenterList, not here, so this component
  // does not redraw for them.
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  // The list's container has flex 1 between parts of their own height: it takes what is left,
  // scrolls inside it, and keeps the contact bar at the bottom.
  return (
    <BasePage
      controller={controller}
      showTitleBar
      titleText={texts.faqFullName}
      backgroundColor={palette.pageBackground}
      testID="help_center"
      leading={
        <AppBackButton color={palette.textPrimary} onPress={() => void controller.onBackPressed()} testID="page.back" />
      }
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <HelpCenterHeader />
          <View style={{ paddingHorizontal: s(14), paddingTop: s(16), paddingBottom: s(8) }}>
            <SearchBox
              testID="help_center.search"
              controller={controller.searchText}
              focusNode={controller.searchFocus}
              hintText={texts.search}
            />
          </View>
          <View style={{ flex: 1 }}>
            <HelpCenterList controller={controller} />
          </View>
          <HelpCenterContactBar />
        </View>
      )}
    />
  );
});
