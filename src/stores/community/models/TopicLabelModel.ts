import {
  TOPIC_LABEL_CATEGORY_CODES,
  topicLabelCategoryFromCode,
  type TopicLabelCategoryEnum,
} from '../../../core/enums/codeEnums';
import {
  SPORT_TYPE_CODES,
  sportTypeFromCode,
  sportTypeFromCodeOrFootball,
  type SportTypeEnum,
} from '../../../core/enums/SportTypeEnum';
import { type JsonObject, optionalString } from '../../../core/http/json';
import { boolOr, intOr, textOr, textOrNull } from './jsonFields';

export type { TopicLabelCategoryEnum };

/** null gives other; a listed text (exact case) its member; any other text other. */
export function parseTopicLabelCategory(text: string | null): TopicLabelCategoryEnum {
  return topicLabelCategoryFromCode(text);
}

/** The sport of a code: none for an absent, empty or unlisted one. */
export function sportOfCode(json: JsonObject, key: string): SportTypeEnum | null {
  return sportTypeFromCode(optionalString(json[key], key)) ?? null;
}

/** A label under which posts are grouped: a league, a team or a free topic of one sport. */
export class TopicLabelModel {
  topicId = '';
  topicName = '';
  topicUrl: string | null = null;
  topicLabelCategory: TopicLabelCategoryEnum = 'other';
  sportType: SportTypeEnum | null = null;

  /** A row of the community home's Topic tab: it carries no sport, whatever the object says. */
  static fromJson(json: JsonObject): TopicLabelModel {
    const model = new TopicLabelModel();
    model.topicId = textOr(json, 'id', '');
    model.topicName = textOr(json, 'topicContent', '');
    model.topicUrl = textOrNull(json, 'url');
    model.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'contentLabelCategory'));
    return model;
  }

  /** The topic keys every subclass reader starts from. */
  readTopicFields(json: JsonObject): this {
    this.topicId = textOr(json, 'topicId', '');
    this.topicName = textOr(json, 'topicName', '');
    this.topicUrl = textOrNull(json, 'topicUrl');
    this.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'topicLabelCategory'));
    this.sportType = sportOfCode(json, 'sportType');
    return this;
  }

  toJson(): JsonObject {
    return {
      topicId: this.topicId,
      topicName: this.topicName,
      topicUrl: this.topicUrl,
      topicLabelCategory: TOPIC_LABEL_CATEGORY_CODES[this.topicLabelCategory],
      sportType: this.sportType === null ? null : SPORT_TYPE_CODES[this.sportType],
    };
  }
}

/** A topic the signed-in user can follow. */
export class FollowableTopicModel extends TopicLabelModel {
  isFollow = false;

  static override fromJson(json: JsonObject): FollowableTopicModel {
    const model = new FollowableTopicModel().readTopicFields(json);
    model.isFollow = boolOr(json, 'isFollow', false);
    return model;
  }
}

/** A row of the topic list page: every field from the row's own keys, a later key replacing what came before. */
export class TopicListItemModel extends FollowableTopicModel {
  static override fromJson(json: JsonObject): TopicListItemModel {
    const model = new TopicListItemModel().readTopicFields(json);
    model.isFollow = boolOr(json, 'isFollow', false);
    model.topicId = textOr(json, 'id', '');
    model.topicName = textOr(json, 'topicContent', '');
    model.topicUrl = textOrNull(json, 'url');
    model.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'contentLabelCategory'));
    model.sportType = sportOfCode(json, 'sportType');
    model.isFollow = boolOr(json, 'isFollow', false);
    return model;
  }
}

/**
 * The header of a topic page: the followable topic with its post and follower counts. The server names the topic
 * in its label keys; they decide every field, with their defaults, over the generic keys read first.
 */
export class LabelDetailModel extends FollowableTopicModel {
  articleCount = 0;
  followCount = 0;

  static override fromJson(json: JsonObject): LabelDetailModel {
    const model = new LabelDetailModel().readTopicFields(json);
    model.isFollow = boolOr(json, 'isFollow', false);
    model.topicId = textOr(json, 'labelId', '');
    model.topicName = textOr(json, 'labelContent', '');
    model.topicUrl = textOrNull(json, 'url');
    model.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'contentLabelCategory'));
    model.sportType = sportOfCode(json, 'sportType');
    model.articleCount = intOr(json, 'articleCount', 0);
    model.followCount = intOr(json, 'followCount', 0);
    model.isFollow = boolOr(json, 'isFollow', false);
    return model;
  }
}

/**
 * A league or team of the active ones above the first For you post: the generic keys, then its own keys over them.
 * It always has a sport, football when the server names none or an unknown one.
 */
export class SportLabelCategoryModel extends TopicLabelModel {
  static override fromJson(json: JsonObject): SportLabelCategoryModel {
    const model = new SportLabelCategoryModel().readTopicFields(json);
    model.topicId = textOr(json, 'categoryId', '');
    model.topicName = textOr(json, 'name', '');
    model.topicUrl = textOrNull(json, 'url');
    model.sportType = sportTypeFromCodeOrFootball(optionalString(json['sportType'], 'sportType'));
    model.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'sportLabelCategory'));
    return model;
  }
}
