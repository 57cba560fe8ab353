/*
 * Feeds plain JSON objects to the static readers of the community models and compares the fields
 * that come out, or the error that is thrown. Tables drive most of the cases: a row supplies the
 * input, and a shared body converts it and checks the result. Two builders supply base records for
 * posts and matches, and return a new object on each call, so no case sees another's changes. The
 * first group covers posts with their nested files, labels and matches; the second covers topics,
 * feed rows, comments and creators.
 */
import { ArticleModel, FeedRowModel } from './ArticleModel';
import { CommentModel } from './CommentModel';
import { ActiveTeamLeaguesModel, CreatorSummaryModel } from './FeedExtras';
import { LabelDetailModel, SportLabelCategoryModel, TopicLabelModel, TopicListItemModel } from './TopicLabelModel';

/**
 * The extra keys are spread last, so a row can replace a base value: issueTime 9e15 wins over
 * 2_000. A spread cannot take a key away, which is why the case without issueTime writes its
 * object out in full.
 */
const post = (extra: Record<string, unknown>) => ({ createTime: 1_000, issueTime: 2_000, ...extra });
/**
 * The base carries no sportType, which lets the same record test the football default. A null
 * override stays in the object as null, so homeScore null tests a required value that is empty
 * rather than a missing key.
 */
const match = (extra: Record<string, unknown> = {}) => ({
  sclassName: 'League',
  homeLogo: '1.png',
  homeTeamName: 'Home',
  homeScore: 1,
  guestLogo: '2.png',
  guestTeamName: 'Away',
  guestScore: 0,
  matchId: 7,
  matchTime: 3_000,
  matchState: -1,
  ...extra,
});

describe('ArticleModel.fromJson', () => {
  // The third element picks what to compare, so one body serves single fields and groups of them.
  // Codes match by exact case: SUBSCRIBE locks the post, while subscribe counts as no permission
  // and leaves it readable. In the label row, labelId 36 beats topicId old, yet topicUrl l.png
  // survives although the label has no url key; a topic header given the same keys would end with
  // a null url.
  it.each<[string, Record<string, unknown>, (p: ArticleModel) => unknown, unknown]>([
    ['no fileList: no list at all', post({}), (p) => p.fileList, null],
    ['no contentLabel: an empty list', post({}), (p) => p.contentLabel, []],
    [
      'PUBLIC with isSubscription false reads readable',
      post({ readPermission: 'PUBLIC', isSubscription: false }),
      (p) => p.isSubscription,
      true,
    ],
    [
      'SUBSCRIBE without the key is locked',
      post({ readPermission: 'SUBSCRIBE' }),
      (p) => [p.readPermission, p.isSubscription],
      ['subscribe', false],
    ],
    [
      'a lower-case permission is none and readable',
      post({ readPermission: 'subscribe' }),
      (p) => [p.readPermission, p.isSubscription],
      [null, true],
    ],
    ['editorType absent', post({}), (p) => p.editorType, 'defaultText'],
    ['editorType null', post({ editorType: null }), (p) => p.editorType, 'defaultText'],
    ['editorType unlisted', post({ editorType: 'MARKDOWN' }), (p) => p.editorType, 'defaultText'],
    ['editorType RICH_TEXT', post({ editorType: 'RICH_TEXT' }), (p) => p.editorType, 'richText'],
    ['openCommentState absent', post({}), (p) => p.openCommentState, 'public'],
    ['openCommentState ONLY_FANS', post({ openCommentState: 'ONLY_FANS' }), (p) => p.openCommentState, 'onlyFans'],
    [
      'a file without sizes is 1 by 1',
      post({ fileList: [{ fileUrl: 'a' }] }),
      (p) => [p.fileList?.[0].width, p.fileList?.[0].height],
      [1, 1],
    ],
    [
      'a file with fileType null is a picture',
      post({ fileList: [{ fileType: null }] }),
      (p) => p.fileList?.[0].fileType,
      'img',
    ],
    ['a video file', post({ fileList: [{ fileType: 'VIDEO' }] }), (p) => p.fileList?.[0].fileType, 'video'],
    ['a match without sportType is football', post({ match: match() }), (p) => p.match?.sportType, 'football'],
    ['a finished football match', post({ match: match() }), (p) => p.match?.isFinished, true],
    [
      'a basketball match at half time is not finished',
      post({ match: match({ sportType: 'BASKETBALL', matchState: 50 }) }),
      (p) => p.match?.isFinished,
      false,
    ],
    [
      'a label with sportType "" has no sport',
      post({ contentLabel: [{ labelId: 'x', labelContent: 'X', sportType: '' }] }),
      (p) => p.contentLabel[0].sportType,
      null,
    ],
    [
      'a label takes its own keys over the topic keys',
      post({
        contentLabel: [
          {
            topicId: 'old',
            labelId: '36',
            labelContent: 'League',
            topicUrl: 'l.png',
            contentLabelCategory: 'LEAGUE',
            sportType: 'FOOTBALL',
          },
        ],
      }),
      (p) => [
        p.contentLabel[0].topicId,
        p.contentLabel[0].topicName,
        p.contentLabel[0].topicUrl,
        p.contentLabel[0].topicLabelCategory,
        p.contentLabel[0].sportType,
      ],
      ['36', 'League', 'l.png', 'league', 'football'],
    ],
    [
      'an unknown label category reads other',
      post({ contentLabel: [{ contentLabelCategory: 'league' }] }),
      (p) => p.contentLabel[0].topicLabelCategory,
      'other',
    ],
    ['articleLink given as a list is ignored', post({ articleLink: [] }), (p) => p.articleLink, null],
    [
      'articleLink with absent texts',
      post({ articleLink: { title: 'T' } }),
      (p) => [p.articleLink?.title, p.articleLink?.insertLink, p.articleLink?.videoUrl],
      ['T', '', ''],
    ],
    ['counts default to 0', post({}), (p) => [p.likeCount, p.commentCount, p.userId], [0, 0, 0]],
  ])('%s', (_name, json, read, expected) => {
    // Structural equality is needed because many rows read into a newly built array, which an
    // identity check would reject.
    expect(read(ArticleModel.fromJson(json))).toEqual(expected);
  });

  // Counterpart of the defaults above: an unlisted editorType falls back, but an unlisted
  // openCommentState or fileType throws. The time row uses 9e15, a whole number that still exceeds
  // the 8.64e15 milliseconds a date can hold. Bad values inside a nested match or file also fail
  // the post around them.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unlisted comment state', post({ openCommentState: 'OPEN' }), /^Invalid value: OPEN$/],
    ['an unlisted file type', post({ fileList: [{ fileType: 'GIF' }] }), /^Invalid value: GIF$/],
    ['a like count written as text', post({ likeCount: '3' }), /likeCount/],
    ['no issueTime', { createTime: 1 }, /issueTime: required/],
    ['a time beyond a date', post({ issueTime: 9e15 }), /issueTime/],
    ['a match without its score', post({ match: match({ homeScore: null }) }), /homeScore: required/],
    ['a bool written as text', post({ like: 'true' }), /like/],
  ])('fails the whole post on %s', (_name, json, message) => {
    // The call is wrapped in a function so that the matcher runs it and catches the error; called
    // directly, it would throw before the matcher existed.
    expect(() => ArticleModel.fromJson(json)).toThrow(message);
  });
});

describe('the other community readers', () => {
  it('the active teams and leagues read both lists, a missing one as empty, and fail on an element that is no object', () => {
    const model = ActiveTeamLeaguesModel.fromJson({
      teamList: [{ categoryId: '1', name: 'Arsenal', url: 'team/1.png', sportLabelCategory: 'TEAM' }],
    });
    // Projects the models to plain tuples, so only the fields named here are compared. The input
    // has no leagueList, hence the empty second list.
    expect([
      model.teamList.map((t) => [t.topicId, t.topicName, t.topicUrl, t.topicLabelCategory]),
      model.leagueList,
    ]).toEqual([[['1', 'Arsenal', 'team/1.png', 'team']], []]);
    // The first league is valid and the number 2 sits at index 1, so the message has to name the
    // failing position, counted from zero.
    expect(() => ActiveTeamLeaguesModel.fromJson({ leagueList: [{ categoryId: '1' }, 2] })).toThrow('leagueList[1]');
  });

  it('a topic header reads its label keys over the generic ones, each with its default', () => {
    // Both key sets are present with different values, so the result shows which one won: topicId
    // is first set to generic, then replaced by labelId 36.
    const header = LabelDetailModel.fromJson({
      topicId: 'generic',
      topicName: 'Generic',
      topicUrl: 'generic.png',
      labelId: '36',
      labelContent: 'Premier League',
      url: 'league/36.png',
      contentLabelCategory: 'LEAGUE',
      sportType: 'FOOTBALL',
      isFollow: true,
      articleCount: 11,
      followCount: 3691,
    });
    expect([header.topicId, header.topicName, header.topicUrl, header.topicLabelCategory, header.sportType]).toEqual([
      '36',
      'Premier League',
      'league/36.png',
      'league',
      'football',
    ]);
    expect([header.isFollow, header.articleCount, header.followCount]).toEqual([true, 11, 3691]);
    // With only generic keys, the second pass still assigns: topicId becomes 9 and then the empty
    // default, because labelId is absent. The generic values are therefore no fallback for the
    // label keys.
    const bare = LabelDetailModel.fromJson({ topicId: '9', topicName: 'Nine', topicUrl: 'nine.png' });
    expect([bare.topicId, bare.topicName, bare.topicUrl, bare.topicLabelCategory]).toEqual(['', '', null, 'other']);
  });

  // An active league or team replaces a missing or unlisted sport with football, whereas a post's
  // label with an empty sport code stays at null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no sport reads football', { categoryId: '1' }, 'football'],
    ['an unknown sport reads football', { categoryId: '1', sportType: 'CRICKET' }, 'football'],
    ['a listed sport reads as itself', { categoryId: '1', sportType: 'BASKETBALL' }, 'basketball'],
  ])('an active league or team with %s', (_name, json, sport) => {
    expect(SportLabelCategoryModel.fromJson(json).sportType).toBe(sport);
  });

  it('a feed row has no id, zero counts and epoch times', () => {
    const row = new FeedRowModel('ad');
    expect([row.id, row.likeCount, row.commentCount, row.createTime, row.issueTime, row.kind]).toEqual([
      null,
      0,
      0,
      0,
      0,
      'ad',
    ]);
  });

  // Only the text 1 marks a comment as deleted. The number 1 neither counts as deleted nor fails
  // the record, unlike the strictly typed fields elsewhere.
  it.each<[unknown, string]>([
    ['1', 'isDel'],
    [1, 'notDel'],
    ['0', 'notDel'],
    [undefined, 'notDel'],
  ])('delFlag %p reads %s', (delFlag, expected) => {
    const comment = CommentModel.fromJson({ id: 'c1', articleId: 'p1', commentUserId: 4, updateTime: 5, delFlag });
    expect(comment.delFlag).toBe(expected);
  });

  it('a comment without its writer fails', () => {
    // The writer is required here, while a post without userId reads 0.
    expect(() => CommentModel.fromJson({ id: 'c1', articleId: 'p1', updateTime: 5 })).toThrow(/commentUserId/);
  });

  // Each row holds a function, so the reading happens inside its own test and a throw fails that
  // row alone, not the building of the table. The creator row with subscriberId x expects 7, which
  // shows that the second key is consulted only when the first is missing.
  it.each<[string, () => unknown, unknown]>([
    [
      'a Topic-tab row has no sport even with sportType',
      () => TopicLabelModel.fromJson({ id: '1', sportType: 'FOOTBALL' }).sportType,
      null,
    ],
    [
      'a lower-case category reads other',
      () => TopicLabelModel.fromJson({ contentLabelCategory: 'team' }).topicLabelCategory,
      'other',
    ],
    ['a list row without isFollow is not followed', () => TopicListItemModel.fromJson({ id: '1' }).isFollow, false],
    [
      'a list row with isFollow null is not followed',
      () => TopicListItemModel.fromJson({ id: '1', isFollow: null }).isFollow,
      false,
    ],
    [
      'a list row with topicId but no id reads an empty id',
      () => TopicListItemModel.fromJson({ topicId: '9' }).topicId,
      '',
    ],
    [
      'a list row reads its sport',
      () => TopicListItemModel.fromJson({ id: '1', sportType: 'BASKETBALL' }).sportType,
      'basketball',
    ],
    [
      'a creator without userId takes subscriberId',
      () => CreatorSummaryModel.fromJson({ subscriberId: 12 }).userId,
      12,
    ],
    ['a creator without either is -1', () => CreatorSummaryModel.fromJson({}).userId, -1],
    [
      'a creator with a userId does not read its subscriberId',
      () => CreatorSummaryModel.fromJson({ userId: 7, subscriberId: 'x' }).userId,
      7,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a creator whose subscription id is not a text fails the record', () => {
    expect(CreatorSummaryModel.fromJson({ userId: 7, subscriptionId: 's1' }).userId).toBe(7);
    // A valid userId does not rescue the record: one field of the wrong type rejects it whole.
    expect(() => CreatorSummaryModel.fromJson({ userId: 7, subscriptionId: 12 })).toThrow(/subscriptionId/);
  });

  it('a topic id given as a number fails the row', () => {
    // The empty default stands in for an absent or null id only; the number 3 is neither converted
    // to text nor replaced.
    expect(() => TopicListItemModel.fromJson({ id: 3 })).toThrow(/id/);
  });
});
