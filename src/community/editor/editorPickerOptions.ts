import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { ArticleCommentState, ReadPermission } from '../../stores/community/models/ArticleModel';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { AppTexts } from '../../texts/AppTexts';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { sportTypeIcon, sportTypeName } from '../../widgets/sport/sportIdentity';

/**
 * The permission sheet's rows: who may read, a section line, who may comment. The chosen value rides as the row's
 * tag: a text value would be shown under the label, and the sheet reports the row's position anyway.
 */
export function permissionOptions(assets: AppAssetTable): MenuItemModel[] {
  const t = AppTexts.current;
  return [
    new MenuItemModel(t.everyoneCanView, 'read.public', { icon: assets.communityIcGroupRental, tag: 'public' }),
    new MenuItemModel(t.subscribersCanView, 'read.subscribe', {
      icon: assets.communitySubscribersLock,
      tag: 'subscribe',
    }),
    new MenuItemModel('', 'section', { sectionTitle: t.whoCanComments }),
    new MenuItemModel(t.openCommentLabel, 'comment.public', { icon: assets.communityAppOpencomments, tag: 'public' }),
    new MenuItemModel(t.closeComments, 'comment.close', { icon: assets.communityAppClosecomments, tag: 'close' }),
  ];
}

/**
 * The permission sheet's ticked rows: the read row and the comment row of the post's values. A post whose comments
 * are for followers (set elsewhere, loaded for editing) has no comment row of its own, so none is ticked.
 */
export function permissionSelection(read: ReadPermission, comment: ArticleCommentState): number[] {
  const commentRow = comment === 'public' ? 3 : comment === 'close' ? 4 : null;
  return commentRow === null ? [read === 'subscribe' ? 1 : 0] : [read === 'subscribe' ? 1 : 0, commentRow];
}

/** The sport sheet's rows: each enabled sport with its name and its picture from the theme's images. */
export function sportOptions(sports: readonly SportTypeEnum[], assets: AppAssetTable): MenuItemModel[] {
  return sports.map((sport) => new MenuItemModel(sportTypeName(sport), sport, { icon: sportTypeIcon(sport, assets) }));
}
