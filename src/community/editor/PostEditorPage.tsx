/*
 * Draws the post editor around one PostEditorController, which holds the state the parts share:
 * they read its fields while rendering and send taps and typing back through its methods. Those
 * that ask for a sheet do so through the controller, and useEditorSheets watches that request and
 * opens the matching picker or dialog, whose result goes back to the controller. PostEditorPage
 * ties this together: it installs the sheet watcher, chooses between loading, error and editing by
 * the controller's status, and stacks the scrolling text above the fixed tools.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { disabledLabelOn } from '../../ui/button/TextButton';
import { wrapWithFirstStep, wrapWithGuide } from '../../widgets/page/guide/GuidedPage';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { heldPickerOpener, showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { ALIGN_CENTER } from '../../ui/faces/AlignedBox';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { EnabledSports } from '../../widgets/sport/EnabledSports';
import { PostMatchCard } from '../card/PostMatchCard';
import { CloseBadgeButton } from '../CloseBadgeButton';
import { EditorToolbar } from './EditorToolbar';
import { EmojiPanel } from './EmojiPanel';
import { InsertLinkDialog } from './InsertLinkDialog';
import { analyseArticleLink } from './postEditEndpoints';
import type { TextRange } from './bodyDocument';
import type { PostEditorController } from './PostEditorController';
import type { EditorSheet } from './postEditorTypes';
import { permissionOptions, permissionSelection, sportOptions } from './editorPickerOptions';
import { PostMediaStrip } from './PostMediaStrip';
import { RemovableTextList } from './RemovableTextList';
import { startTextAlign } from '../richtext/startTextAlign';
import { RichBodyEditor } from './RichBodyEditor';
import { TopicChipList } from './TopicChipList';
import { MatchPickerSheet } from './pickers/MatchPickerSheet';
import { matchPickerPort } from './pickers/MatchPickerPort';
import { TopicPickerSheet } from './pickers/TopicPickerSheet';

/**
 * Prefix of the test ids here, so the title field is found as post_editor.title.
 */
const T = 'post_editor';
const SEND_BLUE = 0xff008cff;
const SPORT_ICON = { football: 'sportAppSoccer', basketball: 'sportBasketball', tennis: 'sportTennis' } as const;
/**
 * Keys into the app texts, not labels: the football sport reads the text stored under soccer. A
 * key the texts lack gives an empty label, since the chip falls back to an empty string.
 */
const SPORT_NAME = { football: 'soccer', basketball: 'basketball', tennis: 'tennis' } as const;

/** The title bar: close, the sport chip, and the send button that only works while the post may be sent. */
export const EditorTitleBar = observer(function EditorTitleBar({ controller }: { controller: PostEditorController }) {
  const { palette, assets } = useAppTheme();
  // The window's width caps the sport label, at the width less s(182) and never below 0, so a long
  // name is cut to one line instead of pushing the send button out. If s leaves its argument
  // unchanged, a 390 wide window allows the label 208.
  const { width } = useWindowDimensions();
  // The bar's boxes at the window's scale, as its icons and texts are: a fixed 44 under them drawn twice as big on
  // a tablet left the chip and the send button hanging over the post's first lines.
  const s = useDesignScale();
  // May be null before a sport is chosen: the chip then shows the football icon with an empty
  // label, and can still be tapped to pick one.
  const sport = controller.sport;
  const texts = AppTexts.current as unknown as Record<string, string>;
  // Read once per render, so the disabled state, the accessibility state and both colours of the
  // button agree with each other.
  const canSend = controller.canPublish;
  return (
    <View
      testID={`${T}.title_bar`}
      style={{
        height: s(44),
        flexDirection: 'row',
        alignItems: 'center',
        // The close button brings its own 12 at the start; the send button keeps 14 at the end.
        paddingEnd: s(14),
        backgroundColor: css(palette.surface),
      }}
    >
      <Pressable
        testID={`${T}.close`}
        accessibilityRole="button"
        aria-label={AppTexts.current.close}
        onPress={() => void controller.leave()}
        style={{ paddingVertical: s(8), paddingEnd: s(14) }}
      >
        <AppBackButton iconName={assets.appClose} fit="fitWidth" padding={2} color={palette.textPrimary} />
      </Pressable>
      <Pressable
        testID={`${T}.sport`}
        accessibilityRole="button"
        onPress={() => controller.openSheet('sport')}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: s(4),
          borderRadius: s(4),
          backgroundColor: css(palette.fillBackground),
        }}
      >
        <AssetIcon name={assets[sport ? SPORT_ICON[sport] : 'sportAppSoccer']} size={24} />
        <View style={{ marginHorizontal: s(4), maxWidth: Math.max(0, width - s(182)) }}>
          <AppText text={sport ? (texts[SPORT_NAME[sport]] ?? '') : ''} fontSize={15.6} maxLines={1} />
        </View>
        <ArrowIcon direction="down" size={16} />
      </Pressable>
      <View style={{ flex: 1 }} />
      <Pressable
        testID={`${T}.send`}
        accessibilityRole="button"
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={() => void controller.publish()}
        style={({ pressed }) => ({
          paddingHorizontal: s(13),
          paddingVertical: s(4),
          borderRadius: s(6),
          backgroundColor: css(canSend ? (pressed ? 0xffebf6ff : SEND_BLUE) : palette.blueTint),
        })}
      >
        <AssetIcon
          name={assets.appSend}
          size={24}
          color={canSend ? palette.textWhite : disabledLabelOn(palette.blueTint, palette.textWhite)}
        />
      </Pressable>
    </View>
  );
});

/** The topic or the match of the post, each with its remove badge; a tap opens its sheet again. */
const Attachments = observer(function Attachments({ controller }: { controller: PostEditorController }) {
  const { palette } = useAppTheme();
  const topic = controller.topic;
  const match = controller.match;
  // The chip list takes an array while the post has at most one topic. The memo keeps the same
  // array until the topic itself changes, so other renders don't hand the list a new one.
  const topics = useMemo(() => (topic ? [topic] : []), [topic]);
  return (
    <>
      {topic ? (
        <TopicChipList
          testID={`${T}.topic`}
          topics={topics}
          onTap={() => controller.openSheet('topic')}
          onRemove={() => controller.clearTopic()}
        />
      ) : null}
      {match ? (
        <View
          testID={`${T}.match`}
          style={{ paddingHorizontal: 14, borderBottomWidth: 0.5, borderBottomColor: css(palette.divider) }}
        >
          <PostMatchCard match={match} onTap={() => controller.openSheet('match')} />
          <View style={{ position: 'absolute', top: 0, end: 8 }}>
            <CloseBadgeButton testID={`${T}.match.remove`} onTap={() => controller.clearMatch()} />
          </View>
        </View>
      ) : null}
    </>
  );
});

/**
 * The title input, with its text held by the controller: each edit goes through typeTitle and
 * comes back as the value. The cursor is normally left to the native field, and is forced only for
 * the moment after typeTitle reports that it changed what was entered.
 */
export const TitleField = observer(function TitleField({ controller }: { controller: PostEditorController }) {
  const { palette, brightness } = useAppTheme();
  const input = useRef<TextInput>(null);
  // The cursor after a cut paste, shown until the field reports its own.
  const [shownSelection, setShownSelection] = useState<TextRange | null>(null);
  const request = controller.focusRequest;
  // Focus is asked for by raising a counter, so asking twice in a row works where a boolean would
  // not change. Zero means nothing was asked yet, so mounting alone does not raise the keyboard.
  // The current field is checked when the counter moves; a change of field without a new request
  // moves no focus here.
  useEffect(() => {
    if (request > 0 && controller.currentField === 'title') input.current?.focus();
  }, [request, controller]);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whether the title is shown or not. While it is hidden the input ref is null, which the
  // focus effect allows for.
  if (!controller.titleShown) return null;
  const t = AppTexts.current;
  return (
    <View style={{ paddingHorizontal: 14, borderBottomWidth: 0.5, borderBottomColor: css(palette.divider) }}>
      <TextInput
        ref={input}
        testID={`${T}.title`}
        value={controller.title}
        selection={shownSelection ?? undefined}
        onChangeText={(text) => {
          // A false result leaves the selection prop undefined, and the field goes on placing its
          // own cursor during ordinary typing.
          if (controller.typeTitle(text)) setShownSelection(controller.titleSelection);
        }}
        onSelectionChange={(e) => {
          // Lets go of the forced cursor as soon as the field reports one. If it stayed set, later
          // renders would keep pulling the cursor back to the old place.
          setShownSelection(null);
          controller.setTitleSelection(e.nativeEvent.selection);
        }}
        onFocus={() => controller.focusField('title')}
        keyboardAppearance={brightness}
        multiline
        placeholder={controller.readPermission === 'subscribe' ? t.postTitleSubscribe : t.postTitleEveryone}
        placeholderTextColor={css(palette.textHint)}
        cursorColor="#008CFF"
        style={
          {
            ...applyEnglishFont({ fontSize: 16.64, fontWeight: '600' }),
            color: css(palette.textPrimary),
            paddingVertical: 12,
            // At the app's start side, as the body is, whatever script the title is in.
            textAlign: startTextAlign(),
            // The title has no border; the browser's focus ring would draw one.
            outlineStyle: 'none',
          } as object
        }
      />
    </View>
  );
});

/** The address the post links to, with its remove badge; the space above it is smaller under media. */
const LinkEntry = observer(function LinkEntry({ controller }: { controller: PostEditorController }) {
  const links = controller.externalLinks;
  // With no links nothing is drawn, so the margin above the entry disappears as well.
  if (links.length === 0) return null;
  return (
    <View style={{ marginHorizontal: 14, marginTop: controller.mediaItems.length > 0 ? 8 : 20 }}>
      <RemovableTextList testID={`${T}.link`} entries={links} onRemove={() => controller.removeLinkCard()} />
    </View>
  );
});

/** Who may read and who may comment; either opens the permission sheet. */
const PermissionsRow = observer(function PermissionsRow({ controller }: { controller: PostEditorController }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // Nothing is shown until the permissions are set, so the fallbacks below are not displayed as if
  // they had been chosen.
  if (!controller.permissionsSet) return null;
  const t = AppTexts.current;
  const read = controller.readPermission === 'subscribe' ? t.readForSubscribers : t.everyone;
  // Any state other than close or onlyFans reads as open to comments.
  const comment =
    controller.commentState === 'close'
      ? t.closeComments
      : controller.commentState === 'onlyFans'
        ? t.followers
        : t.openCommentLabel;
  const open = () => controller.openSheet('permission');
  const item = (testID: string, icon: string, label: string) => (
    <Pressable testID={testID} onPress={open} style={{ flexDirection: 'row', alignItems: 'center', marginEnd: s(16) }}>
      <AssetIcon name={icon} size={16} />
      <View style={{ marginStart: s(4) }}>
        <AppText text={label} fontSize={13.52} color={palette.textSecondary} />
      </View>
    </Pressable>
  );
  return (
    <View
      testID={`${T}.permissions`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(36),
        paddingHorizontal: s(14),
        borderTopWidth: 0.5,
        borderTopColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      {item(`${T}.permissions.read`, assets.appEyeOn, read)}
      {item(`${T}.permissions.comment`, assets.communityAppOpencomments, comment)}
    </View>
  );
});

/** Under the text: the permissions, the toolbar, then the emoji panel or the keyboard's room, so the tools sit above either. */
const BottomBlock = observer(function BottomBlock({ controller }: { controller: PostEditorController }) {
  const { width } = useWindowDimensions();
  // A selected range, such as 3 to 7, lights no mark on the toolbar. With a bare cursor, start and
  // end both 5, the toolbar shows the marks that typing would take on.
  const marksOn = controller.selection.end > controller.selection.start ? [] : controller.typingMarks;
  return (
    <View>
      <PermissionsRow controller={controller} />
      {wrapWithFirstStep(
        controller,
        <EditorToolbar
          items={controller.toolItems}
          marksOn={marksOn}
          onTap={(kind) => controller.onToolbarAction(kind)}
        />,
      )}
      {controller.emojiPanelShown ? (
        <EmojiPanel
          height={controller.emojiPanelHeight}
          width={Math.min(width, 480)}
          onEmoji={(emoji) => controller.insertEmoji(emoji)}
          onDelete={() => controller.deleteBackward()}
        />
      ) : (
        <View testID={`${T}.keyboard_space`} style={{ height: controller.keyboardHeight }} />
      )}
    </View>
  );
});

/** Content of a sheet route that tells the editor when the sheet goes, however it goes. */
function SheetContent({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  // The effect does nothing on mount and returns onGone as its cleanup, so it runs when the
  // content unmounts. The callback must keep its identity while the sheet is up: a new function
  // would run the old one as cleanup and report the sheet gone too early.
  useEffect(() => onGone, [onGone]);
  return <>{children}</>;
}

/** Opens the sheet the editor asks for, and closes it when the editor is done with it. */
export function useEditorSheets(controller: PostEditorController): void {
  // The sheets open later, on a tap: they take the images of the theme shown then.
  const shown = useAppTheme().assets;
  // A ref, not a dependency of the effect below: depending on the images would rerun that effect
  // on a theme change, and its cleanup would take an open sheet away.
  const assets = useRef(shown);
  useEffect(() => {
    assets.current = shown;
  }, [shown]);
  useEffect(() => {
    // Closes the sheet route now open; null means this effect holds none. The sport and permission
    // pickers are never recorded here.
    let remove: (() => void) | null = null;
    const openSportPicker = heldPickerOpener();
    // Runs for a swipe, a back press or a close by the editor alike. The handle is dropped first,
    // so the change to the controller's sheet that follows finds no route left to remove. When the
    // editor closed the sheet itself, the value is already none and closeSheet is not called
    // again.
    const gone = () => {
      remove = null;
      if (controller.sheet !== 'none') controller.closeSheet();
    };
    // The content gets the height the sheet offers, capped at 560: an offer of 800 gives 560, an
    // offer of 420 stays 420.
    const openSheet = (content: (height: number) => ReactNode) => {
      remove = openSheetRoute((stack) => (
        <AppBottomSheet
          stack={stack}
          keyboardAware
          testID={`${T}.sheet`}
          contentBuilder={(max) => <SheetContent onGone={gone}>{content(Math.min(max, 560))}</SheetContent>}
        />
      ));
    };
    const show = (sheet: EditorSheet) => {
      if (sheet === 'none') {
        remove?.();
        remove = null;
        return;
      }
      // One route at a time: while one is held, a request for another sheet opens nothing.
      if (remove !== null) return;
      if (sheet === 'sport') {
        // The request is cleared before the picker opens, since this picker does not report
        // through gone. The reaction fires only on a change, so a value left at sport would make
        // the next tap on the chip do nothing.
        controller.closeSheet();
        openSportPicker(async () => {
          await EnabledSports.instance.reload({ showLoading: true });
          // The reload takes time and the editor may have been closed meanwhile; then no picker is
          // built for it.
          if (controller.closed) return null;
          // The same list builds the options and turns the tapped index back into a sport, so the
          // two must keep one order.
          const sports = EnabledSports.instance.sports;
          const options = sportOptions(sports, assets.current);
          // Both no sport and a sport missing from the enabled list come out as -1, which is
          // passed on as no selection. With football and tennis enabled, tennis gives 1 and
          // basketball gives -1.
          const current = controller.sport === null ? -1 : sports.indexOf(controller.sport);
          return (onRemoved) =>
            showOptionPicker((index) => controller.changeSport(sports[index]), options, {
              title: AppTexts.current.gameList,
              height: 346,
              selectedIndex: current < 0 ? undefined : current,
              onRemoved,
            });
        });
      } else if (sheet === 'permission') {
        // Cleared at once for the same reason as the sport request, so the permission row can ask
        // again after this picker goes.
        controller.closeSheet();
        const options = permissionOptions(assets.current);
        showOptionPicker((index) => void controller.applyPermissionChoice(index), options, {
          title: AppTexts.current.readPermission,
          selectedIndexes: permissionSelection(controller.readPermission, controller.commentState),
        });
      } else if (sheet === 'link') {
        // The height is not used: the dialog sizes itself. The client is fetched from the
        // controller for each link analysed, not when the sheet opens.
        openSheet(() => (
          <InsertLinkDialog
            analyse={(link) => analyseArticleLink(controller.deps.client(), link)}
            onResult={(card) => controller.applyLinkCard(card)}
          />
        ));
      } else if (sheet === 'topic') {
        openSheet((height) => (
          <TopicPickerSheet
            title={AppTexts.current.selectTopic}
            sport={controller.sport}
            height={height}
            onPick={(topic) => controller.selectTopic(topic)}
          />
        ));
      } else if (sheet === 'match') {
        openSheet((height) => (
          <MatchPickerSheet
            port={matchPickerPort()}
            height={height}
            selectedMatchId={controller.match?.matchId ?? null}
            onPick={(match) => controller.selectMatch(match)}
          />
        ));
      }
    };
    // A reaction skips the value present when it starts and calls show only for later changes.
    const stop = reaction(() => controller.sheet, show);
    // The watcher stops before the route is removed, so the closeSheet call that gone may make on
    // the way out does not come back into show.
    return () => {
      stop();
      remove?.();
    };
  }, [controller]);
}

/**
 * The scrolling part, in the order the post is read: topic or match, title, body, media, link. The
 * content grows to at least the height of the view, which lets the pressable at the end fill what
 * a short post leaves free. Taps that a child handles leave the keyboard up.
 */
const Composition = observer(function Composition({ controller }: { controller: PostEditorController }) {
  const t = AppTexts.current;
  // The hint follows the read permission, in brackets after the content label, as the title's
  // placeholder does with its own texts.
  const placeholder = `${t.content}(${controller.readPermission === 'subscribe' ? t.contentHint : t.contentMinHint})`;
  return (
    <ScrollView
      testID={`${T}.scroll`}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Attachments controller={controller} />
      <TitleField controller={controller} />
      <RichBodyEditor controller={controller} placeholder={placeholder} />
      <PostMediaStrip items={controller.mediaItems} onRemove={(index) => controller.removeMediaItem(index)} />
      <LinkEntry controller={controller} />
      {/* The space under what is written is the body's too: a tap there goes on writing. */}
      <Pressable
        testID={`${T}.below`}
        accessible={false}
        onPress={() => controller.focusField('body', { focus: true })}
        style={{ flexGrow: 1, minHeight: 16 + 66 + ScreenMetrics.instance.bottomInset }}
      />
    </ScrollView>
  );
});

/** The post editor page: the title bar, what is being written, and the permissions, tools and emoji under it. */
export const PostEditorPage = observer(function PostEditorPage({ controller }: { controller: PostEditorController }) {
  const { palette } = useAppTheme();
  // Called at page level, outside the status switch, so the watcher stays in place when the body
  // changes between loading, error and editing.
  useEditorSheets(controller);
  const page = (
    <BasePage
      controller={controller}
      testID={T}
      showTitleBar
      titleBar={<EditorTitleBar controller={controller} />}
      backgroundColor={palette.surface}
      buildBody={() => {
        switch (controller.status) {
          case 'loading':
            return <LoadingView testID={`${T}.loading`} alignment={ALIGN_CENTER} />;
          case 'error':
            return (
              <NetworkErrorRetryView
                testID={`${T}.error`}
                error={controller.loadError}
                onRetry={() => controller.retry()}
              />
            );
          // Every status but loading and error shows the editor. The scroll view takes the height
          // that the block under it leaves, so a taller emoji panel or keyboard space shortens the
          // text area instead of covering it.
          default:
            return (
              <View style={{ flex: 1 }}>
                <Composition controller={controller} />
                <BottomBlock controller={controller} />
              </View>
            );
        }
      }}
    />
  );
  // The guide wraps the whole page, title bar included, while the first step wraps just the
  // toolbar in BottomBlock; both are given the same controller.
  return <>{wrapWithGuide(controller, page)}</>;
});
