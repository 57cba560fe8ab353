/*
 * Pins how the code lookups answer, through two tables that feed two parameterised tests. The
 * first table lists texts that must give a member or null, covering exact matches, near misses in
 * case or spacing, and missing texts. The second lists texts that strict lookups must refuse by
 * throwing. A changed fallback rule or wire code shows up as one failing row, named after its
 * lookup and text.
 */
import {
  adTargetTypeFromCode,
  articleCommentStateFromCode,
  articleFileTypeFromCode,
  commentSortTypeFromCode,
  docPageTypeFromCode,
  editorTypeFromCode,
  myLikesStateFromCode,
  topicLabelCategoryFromCode,
  tradeOrderStatusFromCode,
  transactionTypeFromCode,
} from './codeEnums';
import { InvalidCodeError } from './codeLookup';
import { sportTypeFromCode, sportTypeFromCodeOrFootball } from './SportTypeEnum';

/**
 * Widens the differing member unions to plain strings, so optional lookups, which may give null,
 * and member lookups fit in one table.
 */
type Lookup = (text: string | null | undefined) => string | null;

// [lookup name, text, expected member (null: none), lookup]
const answers: [string, string | null | undefined, string | null, Lookup][] = [
  ['sportTypeFromCode', 'FOOTBALL', 'football', sportTypeFromCode],
  ['sportTypeFromCode', 'BASKETBALL', 'basketball', sportTypeFromCode],
  ['sportTypeFromCode', 'football', null, sportTypeFromCode],
  ['sportTypeFromCode', 'Football', null, sportTypeFromCode],
  ['sportTypeFromCode', ' FOOTBALL', null, sportTypeFromCode],
  ['sportTypeFromCode', '', null, sportTypeFromCode],
  ['sportTypeFromCode', null, null, sportTypeFromCode],
  ['sportTypeFromCodeOrFootball', 'TENNIS', 'tennis', sportTypeFromCodeOrFootball],
  ['sportTypeFromCodeOrFootball', '', 'football', sportTypeFromCodeOrFootball],
  ['sportTypeFromCodeOrFootball', 'CRICKET', 'football', sportTypeFromCodeOrFootball],
  ['sportTypeFromCodeOrFootball', undefined, 'football', sportTypeFromCodeOrFootball],
  ['topicLabelCategory', 'TEAM', 'team', topicLabelCategoryFromCode],
  ['topicLabelCategory', 'league', 'other', topicLabelCategoryFromCode],
  ['topicLabelCategory', null, 'other', topicLabelCategoryFromCode],
  ['commentSortType', 'LIKE_COUNT_DESC', 'likeCount', commentSortTypeFromCode],
  ['commentSortType', null, 'timeDesc', commentSortTypeFromCode],
  ['myLikesState', 'CLOSED', 'close', myLikesStateFromCode],
  ['myLikesState', null, 'last3days', myLikesStateFromCode],
  ['articleCommentState', 'ONLY_FANS', 'onlyFans', articleCommentStateFromCode],
  ['articleCommentState', null, 'public', articleCommentStateFromCode],
  ['editorType', 'RICH_TEXT', 'richText', editorTypeFromCode],
  ['editorType', 'MARKDOWN', 'defaultText', editorTypeFromCode],
  ['editorType', null, 'defaultText', editorTypeFromCode],
  ['articleFileType', 'VIDEO', 'video', articleFileTypeFromCode],
  ['articleFileType', null, 'img', articleFileTypeFromCode],
  ['tradeOrderStatus', 'REJECTED', 'rejected', tradeOrderStatusFromCode],
  ['tradeOrderStatus', null, 'completed', tradeOrderStatusFromCode],
  ['transactionType', 'WITHDRAW_REJECT', 'withdrawReject', transactionTypeFromCode],
  ['transactionType', 'BONUS', 'other', transactionTypeFromCode],
  ['transactionType', null, 'other', transactionTypeFromCode],
  ['docPageType', 'HELP_CENTER', 'helpCenter', docPageTypeFromCode],
  ['docPageType', '', null, docPageTypeFromCode],
  ['docPageType', 'ABOUT', null, docPageTypeFromCode],
  ['docPageType', null, null, docPageTypeFromCode],
  ['adTargetType', 'URL', 'url', adTargetTypeFromCode],
  ['adTargetType', 'url', 'posts', adTargetTypeFromCode],
  ['adTargetType', null, 'posts', adTargetTypeFromCode],
];

// [lookup name, text that matches no member, lookup]
const failures: [string, string, Lookup][] = [
  ['commentSortType', 'LIKE_COUNT', commentSortTypeFromCode],
  ['myLikesState', 'PRIVATE', myLikesStateFromCode],
  ['articleCommentState', 'public', articleCommentStateFromCode],
  ['articleFileType', '', articleFileTypeFromCode],
  ['tradeOrderStatus', 'DONE', tradeOrderStatusFromCode],
];

describe('enumeration code lookups', () => {
  // The title uses only the first three columns (%s, %p, %p); the lookup itself comes last so that
  // it stays out of the test name.
  test.each(answers)('%s of %p gives %p', (_name, text, expected, lookup) => {
    // Compares strictly, so a row expecting null would fail on undefined. The adTargetType row
    // with null expects 'posts' by a detour: the missing text is looked up as '', matches neither
    // code, and falls to the no-match answer.
    expect(lookup(text)).toBe(expected);
  });

  test.each(failures)('%s of %p fails with "Invalid value: "', (_name, text, lookup) => {
    // Stays undefined when the lookup returns normally, which makes the instance check below fail
    // instead of letting the test pass without a throw.
    let caught: unknown;
    try {
      // The answer is dropped on purpose, since only the throw matters here; catching it by hand
      // lets both the class and the message be checked on the same error.
      lookup(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidCodeError);
    // The refused text is repeated unchanged. For the articleFileType row it is '', so the message
    // ends right after the colon and space; that row also shows that a strict lookup treats an
    // empty text as a wrong code, not as a missing one.
    expect((caught as Error).message).toBe(`Invalid value: ${text}`);
  });
});
