/*
 * Draws the notices of one type as a paged, pull-to-refresh list of cards, with a notification
 * switch in the title bar. The MsgListController holds the state: its list supplies the items and
 * the view status, and its type decides the title, the header wording and the card layout. Small
 * helpers turn a notice into header text and a checked picture address before a row is drawn. A
 * tap on a card or on the switch goes back to the controller, and the new state returns through
 * the observers.
 */
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../core/theme/AppThemeContext';
import { AppTexts } from '../texts/AppTexts';
import { AppBackButton } from '../ui/button/AppBackButton';
import { AvatarImage } from '../ui/image/AvatarImage';
import { AssetIcon } from '../ui/button/AssetIcon';
import { useDesignScale } from '../ui/layout/designScale';
import { css } from '../ui/style/colors';
import { AppText } from '../ui/text/AppText';
import { EmptyStateView } from '../ui/faces/EmptyStateView';
import { formatTimeAgo } from '../widgets/format/formatTimeAgo';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';
import { FIRST_DRAW } from '../widgets/list/firstDraw';
import { PagedResultList } from '../widgets/list/PagedResultList';
import { ViewStatus } from '../widgets/status/ViewStatus';
import { BasePage } from '../widgets/page/BasePage';
import { MSG_TYPE_TITLE_KEYS } from './MessageTabPage';
import type { MsgListController } from './MsgListController';
import { interactionVerbKey, type NoticeModel } from './NoticeModel';

/**
 * Colours are numbers with the alpha in the top byte, here ff for opaque. A plain View style needs
 * css() around them, while AppText takes the number as it is.
 */
const UNREAD_MARK = 0xff00c5a4;
const LINK_BLUE = 0xff008cff;

/** The header text of a row: the sender and what they did, or the notice's title. */
function headerText(notice: NoticeModel, type: MsgListController['type']): { bold: string; plain: string } {
  // The verb is kept apart from the name so that it can be drawn as a plain tail after the bold
  // part.
  if (type === 'interactive') {
    const verb = interactionVerbKey(notice.eventCode);
    // The leading space separates verb and name. An event without a verb gives an empty plain
    // part, and the row then adds no tail. The cast merely satisfies the type of the text table;
    // the lookup uses whichever key was returned.
    return { bold: notice.nickname ?? '', plain: verb ? ` ${AppTexts.current[verb as 'posted']}` : '' };
  }
  // Nickname and title are joined with nothing between them, so "AB" and "CD" read "ABCD"; a
  // missing one counts as empty.
  if (type === 'subscribe') return { bold: `${notice.nickname ?? ''}${notice.title ?? ''}`, plain: '' };
  return { bold: notice.title ?? '', plain: '' };
}

/** A sender's picture from a notice: https only (plain http on this machine, for the sandbox). */
function avatarUrl(text: string | null): string | null {
  if (text === null) return null;
  try {
    // The constructor throws on text that is not an absolute address, such as a bare path or an
    // empty string, and the catch turns that into no picture.
    const url = new URL(text);
    // The hostname leaves out the port, so a local server matches on whichever port it runs.
    const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    // The protocol includes its colon and is already in lower case after parsing. Plain http to
    // another host gives null, and so does a data address. What is returned is the parsed form,
    // not the original text.
    return url.protocol === 'https:' || (url.protocol === 'http:' && loopback) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * One notice: its time centred above a card with marker, header and content. The whole card is a
 * single press target, so the link text at the end of the content is just a label, and a notice
 * without a link can be tapped too, which marks it read.
 */
const NoticeRow = observer(function NoticeRow({
  controller,
  notice,
  index,
}: {
  controller: MsgListController;
  notice: NoticeModel;
  index: number;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Falls back to the position when a notice has no id, as the list's key does: the third row
  // without an id becomes msg_list.row.2.
  const testID = `msg_list.row.${notice.id ?? index}`;
  const header = headerText(notice, controller.type);
  // The time is moved to the app's zone before it is worded. A notice without one keeps its time
  // line, with empty text.
  const time = notice.createTime === null ? '' : formatTimeAgo(WidgetEnvironment.instance.toAppZone(notice.createTime));
  // Interactive and subscribe notices are cut after 4 lines with an ellipsis; common and news
  // notices show their full text.
  const clipped = controller.type === 'interactive' || controller.type === 'subscribe';
  const content = notice.content ?? '';
  // The unread marker turns transparent instead of disappearing, so the header does not shift once
  // a notice is read. The content margins add up the header's parts: 3 marker, 7 gap, 22 picture
  // and 6 gap make 38 for interactive notices, and 3 + 7 make 10 for the others. Change them
  // together.
  return (
    <View style={{ paddingHorizontal: s(14), paddingBottom: s(8) }}>
      <View style={{ paddingVertical: s(9.5), alignItems: 'center' }}>
        <AppText text={time} fontSize={12.48} maxLines={2} color={palette.textHint} testID={`${testID}.time`} />
      </View>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => controller.openNotice(notice)}
        style={{
          borderRadius: s(8),
          paddingTop: s(12),
          paddingBottom: s(12),
          paddingEnd: s(10),
          backgroundColor: css(palette.surface),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            testID={notice.unread ? `${testID}.unread` : undefined}
            style={{ width: 3, height: s(12), backgroundColor: notice.unread ? css(UNREAD_MARK) : 'transparent' }}
          />
          {controller.type === 'interactive' ? (
            <View style={{ marginStart: s(7) }}>
              <AvatarImage url={avatarUrl(notice.avatarThumbnail)} size={22} />
            </View>
          ) : null}
          <View style={{ marginStart: controller.type === 'interactive' ? s(6) : s(7), flex: 1 }}>
            <AppText
              testID={`${testID}.header`}
              text={header.bold}
              fontSize={15.6}
              fontWeight="700"
              color={palette.textPrimary}
              maxLines={2}
              tail={header.plain !== '' ? { text: header.plain, testID: `${testID}.verb` } : undefined}
            />
          </View>
        </View>
        {/* Under the header's text: past the marker, and for interactions past the sender's picture too. */}
        <View style={{ marginTop: s(8), marginStart: controller.type === 'interactive' ? s(38) : s(10) }}>
          <AppText
            testID={`${testID}.content`}
            text={content}
            fontSize={13.52}
            color={palette.textSecondary}
            maxLines={clipped ? 4 : undefined}
            overflow={clipped ? 'ellipsis' : undefined}
            tail={
              notice.routerTitle
                ? { text: `${notice.routerTitle}>>`, color: LINK_BLUE, testID: `${testID}.link` }
                : undefined
            }
          />
        </View>
      </Pressable>
    </View>
  );
});

/** The type's notifications ON or OFF; a tap asks for the other value. */
const NoticePushSwitchBar = observer(function NoticePushSwitchBar({ controller }: { controller: MsgListController }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // Read once per render, so the icon, the label, the checked state and the value asked for agree.
  // The controller changes the switch before it saves, so a second tap during a slow save asks for
  // the opposite of what is shown, and a refused save flips the bar back.
  const on = controller.notificationSwitch;
  return (
    <Pressable
      testID="msg_list.switch"
      role="switch"
      aria-checked={on}
      onPress={() => void controller.toggleSwitch(!on)}
      style={{ flexDirection: 'row', alignItems: 'center', marginEnd: s(14) }}
    >
      <AssetIcon name={on ? assets.appNotificationOn : assets.appNotificationOff} size={24} />
      <View style={{ marginStart: 2 }}>
        <AppText
          text={on ? AppTexts.current.notificationOn : AppTexts.current.notificationOff}
          fontSize={15.6}
          fontWeight="500"
          color={on ? palette.textPrimary : palette.textHint}
        />
      </View>
    </Pressable>
  );
});

/** The page of the route `msgList`: the notices of one type. */
export const MsgListPage = observer(function MsgListPage({ controller }: { controller: MsgListController }) {
  const { palette, assets } = useAppTheme();
  // The controller keeps this same list object for its whole life, so the builder functions below
  // can hold on to it.
  const list = controller.list;
  // The body is given as functions, so the empty view and the rows are built when PagedResultList
  // asks for them. The items are spread into a new array each time: FlashList compares its data by
  // identity, and could miss a change made inside the same array. Keys use the notice id and fall
  // back to the position. The ref, scroll handlers and footer come from the surrounding list and
  // must be passed on, or paging and refreshing lose track of the scroll position.
  return (
    <BasePage
      controller={controller}
      showTitleBar
      titleText={AppTexts.current[MSG_TYPE_TITLE_KEYS[controller.type]]}
      backgroundColor={palette.pageBackground}
      testID="msg_list"
      leading={
        <AppBackButton color={palette.textPrimary} onPress={() => void controller.onBackPressed()} testID="page.back" />
      }
      actions={<NoticePushSwitchBar controller={controller} />}
      buildBody={() => (
        <PagedResultList
          controller={list}
          testID="msg_list.list"
          refreshableEmpty
          // The first page is on its way: a spinner, not an empty page that reads as no notices.
          isBusy={() => list.viewStatus === ViewStatus.loading}
          buildEmpty={() => (
            <EmptyStateView
              testID="msg_list.empty"
              image={assets.placeholderAppDefHolder}
              text={AppTexts.current.msgEmptyHint}
              alignment={{ x: 0, y: -0.2 }}
            />
          )}
          buildResults={(scroll) => (
            // A recycling list: a type can hold thousands of notices, and only the rows near the screen are drawn.
            <FlashList
              testID="msg_list.rows"
              ref={scroll.listRef}
              data={[...list.items]}
              keyExtractor={(notice, index) => notice.id ?? String(index)}
              renderItem={({ item, index }) => <NoticeRow controller={controller} notice={item} index={index} />}
              overrideProps={FIRST_DRAW}
              onScroll={scroll.onScroll}
              scrollEventThrottle={scroll.scrollEventThrottle}
              onContentSizeChange={scroll.onContentSizeChange}
              onLayout={scroll.onLayout}
              ListFooterComponent={scroll.footer}
            />
          )}
        />
      )}
    />
  );
});
