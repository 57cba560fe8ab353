import type Delta from 'quill-delta';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ArticleFileModel } from '../../stores/community/models/ArticleModel';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { trimTrailingNewline } from '../richtext/storedRichText';
import { plainTextOf } from './bodyDocument';
import type { PostEditRequest } from './PostEditRequest';
import type { PostMediaItem } from './PostMediaItem';

/** The body's text as sent: one closing newline off when the document ends in one. */
export function bodyTextOf(body: Delta): string {
  const text = plainTextOf(body);
  const last = body.ops[body.ops.length - 1];
  return typeof last?.insert === 'string' && last.insert.endsWith('\n') ? trimTrailingNewline(text) : text;
}

/** A media item as the post's file. */
export function fileOfItem(item: PostMediaItem): ArticleFileModel {
  return ArticleFileModel.of({
    fileUrl: item.source,
    fileType: item.kind === 'video' ? 'video' : 'img',
    thumbnailFileUrl: item.preview,
    width: item.width ?? 0,
    height: item.height ?? 0,
  });
}

/** The post's content category for a topic: the name and picture go with the id, so a draft shows it as chosen. */
export function labelsOfTopic(sport: SportTypeEnum | null, topic: TopicLabelModel) {
  return {
    sportType: sport,
    contentLabel: [
      {
        labelId: topic.topicId,
        content: topic.topicName,
        contentLabelCategory: topic.topicLabelCategory,
        url: topic.topicUrl,
      },
    ],
  };
}

/** The topic a loaded post names by its first label; null without one. */
export function topicOfPost(loaded: PostEditRequest): TopicLabelModel | null {
  const labels = loaded.contentCategory?.contentLabel ?? [];
  if (labels.length === 0) return null;
  const topic = new TopicLabelModel();
  topic.topicId = labels[0].labelId;
  topic.topicName = labels[0].content ?? '';
  topic.topicUrl = labels[0].url;
  topic.topicLabelCategory = labels[0].contentLabelCategory;
  topic.sportType = loaded.contentCategory?.sportType ?? null;
  return topic;
}

/**
 * Whether a stored draft may replace the match or topic the editor was opened with (`preset`, for `sport`): an
 * editor opened on nothing takes any draft; one opened on a match or topic only a draft of that sport and that
 * match or topic.
 */
export function draftFitsPreset(sport: SportTypeEnum | null, preset: PostEditRequest, draft: PostEditRequest): boolean {
  if (sport === null) return true;
  const presetLabels = preset.contentCategory?.contentLabel ?? [];
  if (preset.matchId === null && presetLabels.length === 0) return true;
  if (draft.sportType !== null && draft.sportType !== sport) return false;
  const draftLabels = draft.contentCategory?.contentLabel ?? [];
  const labelsMatch =
    draftLabels.length > 0 && presetLabels.some((p) => draftLabels.some((d) => d.labelId === p.labelId));
  if (draft.matchId !== preset.matchId) return false;
  return presetLabels.length === 0 ? draftLabels.length === 0 : labelsMatch;
}
