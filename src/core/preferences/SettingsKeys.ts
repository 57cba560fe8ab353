/**
 * Every key read or written through the preferences store, so all features share one vocabulary. The comment on
 * each gives its stored type and what a reader uses when it is absent.
 */
export const SettingsKeys = {
  /** string: "dark", "light", anything else follows the system. Absent: system. */
  appThemeMode: 'AppThemeMode',
  /** string: a zone label such as "UTC+08:00". */
  currentAppTimeZone: 'CurrentAppTimeZone',
  /** string: the chosen locale as language code, "_" and country code ("zh_HK"). Absent: the device locale. */
  appStorageLanguage: 'AppStorageLanguage',
  /** string: the app version under which the cached texts were last valid. Absent: a first start. */
  appLanguageVersion: 'AppLanguageVersion',
  /** Only ever removed, when the language cache is cleared. */
  langOptionsKey: 'LangOptionsKey',
  /** string: the sign-in token record as JSON. Absent: signed out. */
  token: 'token',
  /** string. */
  signInEmail: 'signInEmail',
  /** string: app version and build joined by "_". Absent: "". */
  version: 'version',
  /** bool. Absent: false. */
  appUsageAgree: 'appUsageAgree',
  /** bool. Absent: false. */
  communityUsageAgree: 'communityUsageAgree',
  /** string. */
  communityHomeSportType: 'community_home_sport_type',
  /** string: JSON. */
  userStatisticsKey: 'user_statistics_key',
  /** string: target id, "_", draft text. Absent: no draft. */
  draftComment: 'draftComment',
  /** string: the id of the user who wrote the draftComment text. Absent: a draft kept before its writer was. */
  draftCommentWriter: 'draftCommentWriter',
  /** bool: hot matches only. Absent: true. */
  footballMatchHotKey: 'football_match_hot_key',
  /** bool: hot matches only. Absent: true. */
  basketballMatchHotKey: 'basketball_match_hot_key',
  /** int. Absent: 5. */
  footballH2hPageSize: 'footballH2hPageSize',
  /** int. Absent: 5. */
  footballRecentPageSize: 'footballRecentPageSize',
  /** int. Absent: 5. */
  basketballH2hPageSize: 'basketballH2hPageSize',
  /** int. Absent: 5. */
  basketballRecentPageSize: 'basketballRecentPageSize',
  /** bool. Absent: true. */
  isFirstUseCamera: 'isFirstUseCamera',
  /** bool. Absent: true. */
  isFirstUseMicrophone: 'isFirstUseMicrophone',
  /** bool. Absent: true. */
  isFirstSavePhoto: 'isFirstSavePhoto',
  /** bool. Absent: true. */
  isFirstUsePhotoVideo: 'isFirstUsePhotoVideo',
} as const;

/** The user id in the post-editor keys: the signed-in user's id, or the text "null" when nobody is signed in. */
function userPart(userId: string | number | null | undefined): string {
  return userId === null || userId === undefined ? 'null' : String(userId);
}

/** Keys composed from a user, a sport, a language or a page. */
export const SettingsKeyBuilders = {
  /** string: the post draft of this user. Absent: no draft. */
  postDraftId: (userId: string | number | null | undefined) => `${userPart(userId)}_post_draft_id`,
  /** string: sport code of the post being edited. */
  editPostSportType: (userId: string | number | null | undefined) => `${userPart(userId)}_edit_post_sport_type`,
  /** bool. Absent: false. */
  editPostInputTitle: (userId: string | number | null | undefined) => `${userPart(userId)}_edit_post_input_title`,
  /**
   * string: JSON of the post this user was writing and has not sent, saved or discarded yet: a new post, or the
   * changes to the own post `postId`, each under its own key so that one does not overwrite another; a new post
   * begun on a topic's or match's page (`preset`) has its own key too. Absent: none.
   */
  editPostUnsent: (
    userId: string | number | null | undefined,
    postId: string | null = null,
    preset: string | null = null,
  ) =>
    `${userPart(userId)}_edit_post_unsent${postId === null ? '' : `_${postId}`}${preset === null ? '' : `_${preset}`}`,
  /** string: JSON map from text to list of integers; `sport` is the text form of the sport value. Absent: empty. */
  recommend: (sport: string) => `${sport}_recommend`,
  /** string: JSON with the save time and a validity. Absent: no cache. */
  databaseIndexCacheInfo: (sport: 'football' | 'basketball', language: string) =>
    `${sport}_database_index_cache_info${language}`,
  /**
   * string: JSON list of the match follow changes of this sport asked for and not finished yet, each
   * {"id", "followed", "signedIn"}. Absent: none.
   */
  followChanges: (sport: 'football' | 'basketball') => `${sport}_follow_changes`,
  /** bool: whether the onboarding guide of this page was shown. Absent: false. */
  guideShown: (pageName: string) => `guide_shown_${pageName}`,
} as const;

/** The page size an analysis tab uses while its page-size key is absent. */
export const DEFAULT_ANALYSIS_PAGE_SIZE = 5;
