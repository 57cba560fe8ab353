/*
 * Draws three settings pages over the community record that a controller holds in its working
 * copy. Each page reads the record through `controller.community` while rendering and keeps no
 * state of its own. A switch or a picked option goes back as one field through the controller's
 * `setField`, which drops a value equal to the current one and otherwise updates the copy and
 * saves the whole record. Rows that lead elsewhere hand a route name to `controller.open`. Texts
 * are looked up at render or on the tap, so the constants at the top hold only values and asset
 * names.
 */
import { observer } from 'mobx-react-lite';

import {
  ArticleCommentState,
  articleCommentStateLabelKey,
  commentSortChoices,
  commentSortLabelKey,
  MyLikesState,
  myLikesStateLabelKey,
} from '../../core/config/configEnums';
import { resolveAssetPath } from '../../core/theme/resolveAssetPath';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import {
  SettingBulletSwitchRow,
  SettingDescribedSwitchRow,
  SettingRow,
  SettingSectionGap,
  SettingSectionTitle,
  SettingSwitchRow,
} from '../../widgets/settings/SettingRows';
import type {
  CommunityNotificationSettingController,
  CommunitySettingController,
  PersonalRecommendSettingController,
} from './CommunitySettingControllers';
import { SettingsListPage } from './SettingsListPage';

/**
 * The picker answers with a position, which is looked up in this same array, so the order here
 * decides both what is shown and what a position means: 0 is the last three days, 2 is closed.
 * Since the value is saved and not its position, the array can be reordered without touching
 * stored choices.
 */
const LIKES_ORDER = [MyLikesState.last3days, MyLikesState.public, MyLikesState.close] as const;
// Not the enumeration's order: everyone, followers, nobody.
const COMMENTS_ORDER = [ArticleCommentState.public, ArticleCommentState.onlyFans, ArticleCommentState.close] as const;
/**
 * Keyed by the string values of the states; the `Record` type makes the compiler reject a state
 * that has no icon. The names are relative and become usable paths only through `icon`, which adds
 * the asset root of the current theme.
 */
const COMMENT_ICONS: Record<ArticleCommentState, string> = {
  PUBLIC: 'community/app_everyone',
  ONLY_FANS: 'community/app_followers',
  CLOSE: 'community/app_closecomments',
};

/**
 * The label is the translated text, while the key is a fixed word that stays the same in every
 * language. A new model is built on each render, so a changed text reaches the row without any
 * cache to clear.
 */
const model = (label: string, key: string) => new MenuItemModel(label, key);

/** The page of the route `communitySetting`. */
export const CommunitySettingPage = observer(function CommunitySettingPage({
  controller,
}: {
  /**
   * Passed in ready made: the page neither creates nor disposes of it, and the same object also
   * goes to `SettingsListPage`, so the frame and the rows work on one working copy.
   */
  controller: CommunitySettingController;
}) {
  // Needed for the asset root alone. As a hook it has to run on each render, before anything
  // conditional.
  const { assets } = useAppTheme();
  const texts = AppTexts.current;
  // Taken again on each render, because the controller renews its working copy after a load or a
  // save made elsewhere. Use it for reading only: the handlers go through `controller.setField`,
  // as a direct write into this record would skip both the comparison and the save.
  const c = controller.community;
  const icon = (name: string) => resolveAssetPath(name, assets.root);
  // Opens a picker over a list of string values and turns the chosen position back into a value.
  // With `COMMENTS_ORDER` and a current value of `onlyFans`, `selectedIndex` is 1, and a tap on
  // the third option calls `onPick` with `COMMENTS_ORDER[2]`, which is `close`. A current value
  // that is missing from the list gives -1. Without `icons` the models get an undefined icon, as
  // for the likes list.
  const pick = <T extends string>(
    values: readonly T[],
    labelOf: (value: T) => string,
    current: T,
    onPick: (value: T) => void,
    options: { title?: string; icons?: (value: T) => string } = {},
  ) =>
    showOptionPicker(
      (index) => onPick(values[index]),
      values.map((value) => new MenuItemModel(labelOf(value), value, { icon: options.icons?.(value) })),
      { title: options.title, selectedIndex: values.indexOf(current) },
    );
  // The rows are passed as a function, so `SettingsListPage` decides when they are built. They
  // close over `c` and `texts` of this render. The values handed to `pick` are read inside
  // `onTap`, at the moment of the tap, and not when the row is drawn.
  return (
    <SettingsListPage controller={controller} title={texts.community} testID="community_setting" spacing={8}>
      {() => (
        <>
          <SettingRow
            testID="community_setting.notifications"
            model={model(texts.notificationsSettings, 'notifications')}
            onTap={() => controller.open('communityNotificationSetting')}
          />
          <SettingSwitchRow
            testID="community_setting.hide_fans"
            model={model(texts.hideMyFans, 'hideFans')}
            value={c.hideFans}
            onChanged={(v) => void controller.setField('hideFans', v)}
          />
          <SettingRow
            testID="community_setting.my_likes"
            model={model(texts.myLikes, 'myLikes')}
            value={widgetText(myLikesStateLabelKey[c.userLikeSelectType])}
            onTap={() =>
              pick(
                LIKES_ORDER,
                (v) => widgetText(myLikesStateLabelKey[v]),
                c.userLikeSelectType,
                (v) => {
                  // The promise can be dropped because `save` catches a failed request and
                  // resolves to false, so a refused save causes no unhandled rejection. Picking
                  // the option already set resolves to true without a request.
                  void controller.setField('userLikeSelectType', v);
                },
              )
            }
          />
          <SettingSwitchRow
            testID="community_setting.mute"
            model={model(texts.videoMutedDefault, 'mute')}
            value={c.mute}
            onChanged={(v) => void controller.setField('mute', v)}
          />
          <SettingRow
            testID="community_setting.allow_comments"
            model={model(texts.alowCommentsFrom, 'allowCommentsFrom')}
            value={widgetText(articleCommentStateLabelKey[c.allowCommentsFrom])}
            onTap={() =>
              pick(
                COMMENTS_ORDER,
                (v) => widgetText(articleCommentStateLabelKey[v]),
                c.allowCommentsFrom,
                (v) => void controller.setField('allowCommentsFrom', v),
                { title: texts.whoCanCommentYourPosts, icons: (v) => icon(COMMENT_ICONS[v]) },
              )
            }
          />
          <SettingRow
            testID="community_setting.comment_sort"
            model={model(texts.commentContentSorting, 'commentSort')}
            value={widgetText(commentSortLabelKey[c.commentSort])}
            onTap={() =>
              pick(
                commentSortChoices.map((choice) => choice.value),
                (v) => widgetText(commentSortLabelKey[v]),
                c.commentSort,
                (v) => void controller.setField('commentSort', v),
                {
                  title: texts.sortCommentsBy,
                  // `pick` hands over only the value, so its icon is searched for in the list
                  // again. The values come from that same list, which means an entry is found for
                  // each of them; the optional access and the fallback are there because the type
                  // of `find` allows undefined.
                  icons: (v) => icon(commentSortChoices.find((choice) => choice.value === v)?.icon ?? ''),
                },
              )
            }
          />
          <SettingRow
            testID="community_setting.recommendation"
            model={model(texts.personalRecommendation, 'recommendation')}
            onTap={() => controller.open('personalRecommendSetting')}
          />
          <SettingRow
            testID="community_setting.muted"
            model={model(texts.mutedAccounts, 'muted')}
            onTap={() => controller.open('mutedUserList')}
          />
          <SettingRow
            testID="community_setting.blocked"
            model={model(texts.blockedAccounts, 'blocked')}
            onTap={() => controller.open('blockUserList')}
          />
        </>
      )}
    </SettingsListPage>
  );
});

/** The page of the route `communityNotificationSetting`; the three interaction rows follow the saved switch. */
export const CommunityNotificationSettingPage = observer(function CommunityNotificationSettingPage({
  controller,
}: {
  /**
   * Its handlers are arrow functions stored in fields, so they keep their `this` and can be given
   * to the rows directly, without a wrapper. Turning one into an ordinary method would break the
   * rows below that pass it bare.
   */
  controller: CommunityNotificationSettingController;
}) {
  const texts = AppTexts.current;
  // One record feeds both the switches and the condition on `interactNotify`, so the main switch
  // and the rows under it cannot disagree within a render.
  const c = controller.community;
  // Switching `interactNotify` off only removes the three bullet rows; it writes none of their
  // fields. If `comments` was off and `likes` on, they come back like that when the main switch is
  // turned on again. Code that reads these fields must therefore not take `likes` alone as the
  // user's answer.
  return (
    <SettingsListPage controller={controller} title={texts.notificationsSettings} testID="community_notifications">
      {() => (
        <>
          <SettingSwitchRow
            testID="community_notifications.system"
            model={model(texts.common, 'systemNotify')}
            value={c.systemNotify}
            onChanged={controller.onSystemNotify}
          />
          <SettingSectionGap />
          <SettingSwitchRow
            testID="community_notifications.interactive"
            model={model(texts.interactive, 'interactNotify')}
            value={c.interactNotify}
            onChanged={controller.onInteractNotify}
          />
          {c.interactNotify ? (
            <>
              <SettingBulletSwitchRow
                testID="community_notifications.posts"
                model={model(texts.postsFromFollower, 'postFromFollower')}
                value={c.postFromFollower}
                onChanged={controller.onPostFromFollower}
              />
              <SettingBulletSwitchRow
                testID="community_notifications.comments"
                model={model(texts.comments, 'comments')}
                value={c.comments}
                onChanged={controller.onComments}
              />
              <SettingBulletSwitchRow
                testID="community_notifications.likes"
                model={model(texts.likes, 'likes')}
                value={c.likes}
                onChanged={controller.onLikes}
              />
            </>
          ) : null}
          <SettingSectionGap />
          <SettingSwitchRow
            testID="community_notifications.subscribe"
            model={model(texts.subscribe, 'subscribeNotify')}
            value={c.subscribeNotify}
            onChanged={controller.onSubscribeNotify}
          />
          <SettingSectionGap />
          <SettingSwitchRow
            testID="community_notifications.news"
            model={model(texts.news, 'newsNotify')}
            value={c.newsNotify}
            onChanged={controller.onNewsNotify}
          />
        </>
      )}
    </SettingsListPage>
  );
});

/** The page of the route `personalRecommendSetting`; the "Preferences" rows show while recommendations are on. */
export const PersonalRecommendSettingPage = observer(function PersonalRecommendSettingPage({
  controller,
}: {
  /**
   * This controller adds nothing to the base class it shares with the other two, so the page names
   * the fields itself and calls the inherited `setField`.
   */
  controller: PersonalRecommendSettingController;
}) {
  const texts = AppTexts.current;
  const c = controller.community;
  // Like `model`, but with a second, longer text. It travels in the model's `extra` under the name
  // `description`, so that name has to stay in step with what the described row reads.
  const described = (label: string, description: string, key: string) =>
    new MenuItemModel(label, key, { extra: { description } });
  // The location and search rows exist only while the main switch is on. Turning it off saves that
  // one field and leaves the other two as they were, so the earlier choices show again when it is
  // turned back on.
  return (
    <SettingsListPage
      controller={controller}
      title={texts.personalRecommendation}
      testID="personal_recommend"
      spacing={8}
    >
      {() => (
        <>
          <SettingDescribedSwitchRow
            testID="personal_recommend.main"
            model={described(texts.personalRecommendation, texts.personalRecommendationDesc, 'main')}
            value={c.personalizedRecommendation}
            onChanged={(v) => void controller.setField('personalizedRecommendation', v)}
          />
          {c.personalizedRecommendation ? (
            <>
              <SettingSectionGap />
              <SettingSectionTitle text={texts.preferences} />
              <SettingDescribedSwitchRow
                testID="personal_recommend.location"
                model={described(
                  texts.personalRecommendationLocation,
                  texts.personalRecommendationLocationDesc,
                  'location',
                )}
                value={c.personalizedRecommendationBasePos}
                onChanged={(v) => void controller.setField('personalizedRecommendationBasePos', v)}
              />
              <SettingDescribedSwitchRow
                testID="personal_recommend.search"
                model={described(texts.personalRecommendationSearch, texts.personalRecommendationSearchDesc, 'search')}
                value={c.personalizedRecommendationBaseSearch}
                onChanged={(v) => void controller.setField('personalizedRecommendationBaseSearch', v)}
              />
            </>
          ) : null}
        </>
      )}
    </SettingsListPage>
  );
});
