import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AssetEntryName } from '../../core/theme/assetImageNames';
import type { ReadPermission } from '../../stores/community/models/ArticleModel';
import { AppTexts } from '../../texts/AppTexts';
import type { EditorToolItem, PostAttachment } from './postEditorTypes';

/** What of the post the toolbar's tools depend on. */
export type ToolbarState = {
  sport: SportTypeEnum | null;
  emojiPanelShown: boolean;
  /** The app has media tools (a build without them hides the photo and video tools). */
  mediaShown: boolean;
  photoDisabled: boolean;
  videoDisabled: boolean;
  hasTopic: boolean;
  hasMatch: boolean;
  readPermission: ReadPermission;
  titleShown: boolean;
  /** A link card or media is attached: a link has no room. */
  linkDisabled: boolean;
};

/** The toolbar's tools in order, each with its icons, whether it is shown and whether it is disabled. */
export function editorToolItems(state: ToolbarState): EditorToolItem[] {
  const t = AppTexts.current;
  const football = state.sport === 'football';
  const item = (
    kind: PostAttachment,
    icon: AssetEntryName,
    disabledIcon: AssetEntryName | null,
    disabled: boolean,
    label: string,
    visible = true,
  ): EditorToolItem => ({ kind, icon, disabledIcon, disabled, visible, label });
  const items = [
    item('emoji', state.emojiPanelShown ? 'icKeyboard' : 'appIcEmoji', null, false, t.selectAnEmoticon),
    item('photo', 'appIcPhoto', 'icPhotoDisable', state.photoDisabled, t.uploadAnImageOrTakeAPhoto, state.mediaShown),
    item('camera', 'appIcVideo', 'icVideoDisable', state.videoDisabled, t.uploadAVideoOrRecord, state.mediaShown),
    item('match', 'icVs', 'icVsDisable', state.hasTopic, t.selectASportsMatch, football),
    item('topic', 'icTopic', 'icTopicDisable', state.hasMatch, t.selectACommunityTopic, football),
  ];
  if (state.readPermission !== 'subscribe') {
    items.push(item('title', 'icHtitle', 'icHtitleDisable', state.titleShown, t.showOrHideTheTitleInputBox));
  }
  items.push(item('link', 'appIcLink', 'icLinkDisable', state.linkDisabled, t.addALink));
  return items;
}
