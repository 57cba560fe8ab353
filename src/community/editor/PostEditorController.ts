import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type Delta from 'quill-delta';
import { createElement } from 'react';

import { SPORT_TYPE_CODES, sportTypeFromCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ApiException, AppNetworkError, RequestCancelledError } from '../../core/http/AppNetworkError';
import { DebugLog } from '../../core/http/debugLog';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { SettingsKeyBuilders } from '../../core/preferences/SettingsKeys';
import { AppTexts } from '../../texts/AppTexts';
import { applyEdit } from '../../ui/input/applyEdit';
import { clipText } from '../../widgets/format/clipText';
import { GuidePageController, GuidePageNames } from '../../widgets/page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../../widgets/page/guide/GuideStep';
import { PostPublishedEvent, PostUpdatedEvent } from '../../stores/community/events/communityEvents';
import {
  ArticleFileModel,
  ArticleMatchModel,
  type ArticleCommentState,
  type ArticleLinkModel,
  type ArticleModel,
  type ReadPermission,
} from '../../stores/community/models/ArticleModel';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import {
  applyFieldEdit,
  bodyOfStored,
  bodyOfText,
  deleteBackwardInText,
  emptyBody,
  fieldTextOf,
  insertInText,
  marksAt,
  plainTextOf,
  stripSpacesAndNewlines,
  toggleMarkOn,
  type BodyMark,
  type TextRange,
} from './bodyDocument';
import type { PreparedMedia } from './EditorMediaPort';
import { EditorKeyboard } from './EditorKeyboard';
import { EditorOptionList, type GuideEntry } from './EditorOptionList';
import { discardAppFiles, preparePicked, uploadPending } from './editorMediaSteps';
import { editorToolItems } from './editorToolItems';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { PostEditRequest } from './PostEditRequest';
import {
  deleteDraftArticle,
  findUpdateArticleDetail,
  getDraftArticleDetail,
  publishArticle,
  saveDraftArticle,
  updateArticle,
} from './postEditEndpoints';
import { PostMediaItem } from './PostMediaItem';
import { bodyTextOf, draftFitsPreset, fileOfItem, labelsOfTopic, topicOfPost } from './editedPost';
import {
  EDITOR_LIMITS,
  type EditorField,
  type EditorSheet,
  type EditorStatus,
  type EditorToolItem,
  type PostAttachment,
  type PostEditorArgs,
  type PostEditorDeps,
} from './postEditorTypes';
import { UnsentPostKeeper } from './UnsentPostKeeper';

const isRemote = (source: string) => /^https?:\/\//i.test(source);

/** A stored draft id counts only when it is a real text. */
function usableId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'null';
}

const isTitleText = (title: string | null): boolean => usableId(title);

/** A request that failed before the server gave its answer: no network, a time-out, an HTTP status refused. */
function failedOnTheWay(error: unknown): boolean {
  if (error instanceof ApiException) return error.httpStatus !== null;
  return error instanceof AppNetworkError;
}

/** The topic of a new post from the route, when it is one. */
function topicArg(value: object | null): TopicLabelModel | null {
  return value instanceof TopicLabelModel ? value : null;
}

function matchArg(value: object | null): ArticleMatchModel | null {
  return value instanceof ArticleMatchModel ? value : null;
}

/**
 * The post editor: the body (a delta document), title, sport, a topic or a match (never both), media or a link
 * card, who may read and comment, and the draft. Publishing, saving the draft and leaving end a visit.
 */
export class PostEditorController extends GuidePageController {
  readonly limits = EDITOR_LIMITS;
  readonly postId: string | null;
  status: EditorStatus = 'loading';
  /** Why the post to edit could not load, for the error view; none unless the status is `error`. */
  loadError: unknown = null;
  body: Delta = emptyBody();
  selection: TextRange = { start: 0, end: 0 };
  /** Marks that typing at a collapsed cursor takes (the bold tool at a cursor sets them). */
  typingMarks: BodyMark[] = [];
  title = '';
  /** Where the title field's caret is, for emoji typed from the panel. */
  titleSelection: TextRange = { start: 0, end: 0 };
  titleShown = false;
  sport: SportTypeEnum | null = null;
  topic: TopicLabelModel | null = null;
  match: ArticleMatchModel | null = null;
  mediaItems: PostMediaItem[] = [];
  readPermission: ReadPermission = 'public';
  commentState: ArticleCommentState = 'public';
  permissionsSet = false;
  emojiPanelShown = false;
  currentField: EditorField = 'body';
  sheet: EditorSheet = 'none';
  draftId: string | null = null;
  /** The post or its draft is on its way to the server. */
  sending = false;
  request = new PostEditRequest();
  readonly keyboard: EditorKeyboard;
  /** Bumped when the current field should take the focus (and the keyboard come up). */
  focusRequest = 0;
  private readonly sportKey: string;
  private readonly titleKey: string;
  private readonly draftIdKey: string;
  private readonly unsent: UnsentPostKeeper;
  /** Whose post this is: the user signed in as the editor opened. */
  private readonly writerId: number | null;
  /** The post being edited came back with changes a reload or a closed tab had interrupted. */
  private restoredEdits = false;
  private sendToken: RequestCancelToken | null = null;
  private loadSeq = 0;
  private signingIn = false;

  constructor(
    private readonly args: PostEditorArgs,
    readonly deps: PostEditorDeps,
  ) {
    super({
      waitForTransition: false,
      initialFlag: false,
      flagStore: {
        getBool: (key) => deps.prefs().getBool(key),
        setBool: (key, value) => deps.prefs().setBool(key, value),
      },
    });
    this.keyboard = new EditorKeyboard(deps.bottomInset(), deps.watchKeyboard);
    this.postId = usableId(args.postId) ? args.postId : null;
    const user = deps.userId();
    this.writerId = user;
    this.sportKey = SettingsKeyBuilders.editPostSportType(user);
    this.titleKey = SettingsKeyBuilders.editPostInputTitle(user);
    this.draftIdKey = SettingsKeyBuilders.postDraftId(user);
    makeObservable<PostEditorController, 'applyLoadedPost' | 'startNewPost'>(this, {
      status: observable,
      loadError: observableRef,
      body: observableRef,
      selection: observableRef,
      typingMarks: observableRef,
      title: observable,
      titleSelection: observableRef,
      titleShown: observable,
      sport: observable,
      topic: observableRef,
      match: observableRef,
      mediaItems: observableRef,
      readPermission: observable,
      commentState: observable,
      permissionsSet: observable,
      emojiPanelShown: observable,
      currentField: observable,
      sheet: observable,
      draftId: observable,
      sending: observable,
      request: observableRef,
      focusRequest: observable,
      focusCurrentField: action,
      canPublish: computed,
      unsentCopy: computed,
      toolItems: computed,
      fieldText: computed,
      linkCard: computed,
      externalLinks: computed,
      editBody: action,
      setSelection: action,
      setTitle: action,
      setTitleSelection: action,
      toggleMark: action,
      changeSport: action,
      selectTopic: action,
      selectMatch: action,
      clearTopic: action,
      clearMatch: action,
      applyLinkCard: action,
      removeLinkCard: action,
      removeMediaItem: action,
      addPrepared: action,
      toggleTitle: action,
      toggleEmojiPanel: action,
      setEmojiPanel: action,
      insertEmoji: action,
      deleteBackward: action,
      focusField: action,
      openSheet: action,
      closeSheet: action,
      setPermissions: action,
      applyPermissionChoice: action,
      applyLoadedPost: action,
      startNewPost: action,
    });
    if (this.postId === null) this.presetFromRoute();
    this.unsent = new UnsentPostKeeper(
      () => deps.prefs(),
      SettingsKeyBuilders.editPostUnsent(user, this.postId, this.presetKey()),
      () => (this.status === 'ready' ? this.unsentCopy : undefined),
      deps.watchPageLeave,
    );
  }

  // ---- keyboard and guide

  /** The space under the toolbar: the keyboard's height, or the bottom inset while no keyboard shows. */
  get keyboardHeight(): number {
    return this.keyboard.height;
  }

  /** The emoji panel takes the keyboard's place at the keyboard's last height. */
  get emojiPanelHeight(): number {
    return this.keyboard.panelHeight;
  }

  /** The current field takes the focus, so the keyboard comes up. */
  focusCurrentField(): void {
    this.emojiPanelShown = false;
    this.focusRequest++;
  }

  get guidePageName(): string {
    return GuidePageNames.postEditor;
  }

  /** One step, on the toolbar: the bubble lists what each tool does. */
  buildGuideSteps(): GuideStep[] {
    return [guideStep({ contentBuilder: () => createElement(EditorOptionList, { entries: this.guideEntries }) })];
  }

  /** The visible tools of this post, as the guide lists them. */
  get guideEntries(): GuideEntry[] {
    return this.toolItems.filter((item) => item.visible).map((item) => ({ icon: item.icon, description: item.label }));
  }

  /** Ready: with the guide seen before, the body takes the focus at once; else the guide comes first. */
  override onPageReady(): void {
    super.onPageReady();
    if (!this.isGuideUnseen()) this.focusCurrentField();
  }

  // ---- start

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  /** An existing post loads for editing; a new post takes the stored draft when it fits, else starts empty. */
  async start(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => {
      this.status = 'loading';
      this.loadError = null;
    });
    if (this.postId !== null) {
      try {
        const post = await findUpdateArticleDetail(this.deps.client(), this.postId);
        if (seq !== this.loadSeq) return;
        // Changes to this post that a reload interrupted come back over the post as it was loaded.
        const unsent = this.unsent.read();
        this.restoredEdits = unsent?.postId === this.postId;
        this.applyLoadedPost(this.restoredEdits && unsent !== null ? unsent.request : post);
        runInAction(() => (this.status = 'ready'));
      } catch (error) {
        if (seq !== this.loadSeq) return;
        this.toastError(error);
        runInAction(() => {
          this.loadError = error;
          this.status = 'error';
        });
      }
      return;
    }
    const unsent = this.unsent.read();
    if (unsent !== null && unsent.postId === null) {
      // What the writer had on this page (kept under its topic or match) when it was reloaded or closed: newer than
      // any draft on the server, and theirs even where they swapped the page's topic for another.
      this.applyLoadedPost(unsent.request);
      runInAction(() => {
        this.draftId = usableId(unsent.draftId) ? unsent.draftId : null;
        this.status = 'ready';
      });
      return;
    }
    const storedDraft = this.deps.prefs().getString(this.draftIdKey);
    if (!usableId(storedDraft)) {
      this.startNewPost();
      return;
    }
    try {
      const draft = await getDraftArticleDetail(this.deps.client());
      if (seq !== this.loadSeq) return;
      if (draft === null) throw new Error('');
      if (this.draftMatchesPreset(draft)) {
        this.applyLoadedPost(draft);
        runInAction(() => {
          this.draftId = usableId(draft.id) ? draft.id : storedDraft;
          this.status = 'ready';
        });
      } else {
        // The stored draft belongs to another match or topic: this visit writes a new post and keeps that draft.
        this.startNewPost();
      }
    } catch (error) {
      if (seq !== this.loadSeq) return;
      this.toastError(error);
      if (failedOnTheWay(error)) {
        // No network or a busy server: the draft is still there, unseen. An empty editor now would let a new draft
        // take the user's one draft slot over work they never saw, so the page waits for Try Again instead.
        runInAction(() => {
          this.loadError = error;
          this.status = 'error';
        });
        return;
      }
      // An answer that there is no usable draft lets the stored id go.
      void this.deps.prefs().remove(this.draftIdKey);
      this.startNewPost();
    }
  }

  private presetFromRoute(): void {
    if (this.args.sportType !== null) {
      this.sport = this.args.sportType;
      this.request.sportType = this.args.sportType;
      void this.deps.prefs().setString(this.sportKey, SPORT_TYPE_CODES[this.args.sportType]);
    }
    const topic = topicArg(this.args.topic);
    const match = matchArg(this.args.match);
    // A route that names both applies neither.
    if (match !== null && topic === null) {
      this.match = match;
      this.request.matchId = match.matchId;
      this.request.match = match;
    } else if (topic !== null && match === null) {
      this.topic = topic;
      this.request.contentCategory = this.labelsOf(topic);
    }
  }

  /**
   * The topic or match a new post was begun with, which names the copy kept of it: a post begun on a league's page
   * does not overwrite one begun elsewhere and not saved yet.
   */
  private presetKey(): string | null {
    if (this.postId !== null) return null;
    if (this.match !== null) return `match_${this.match.matchId}`;
    return this.topic === null ? null : `topic_${this.topic.topicLabelCategory}_${this.topic.topicId}`;
  }

  private startNewPost(): void {
    if (this.sport === null) this.sport = this.storedSport();
    this.request.sportType = this.sport;
    this.setPermissions('public', 'public');
    this.titleShown = this.deps.prefs().getBool(this.titleKey) ?? false;
    this.status = 'ready';
    // A new post is where the tools are met first: the guide explains them once; closing it gives the body focus.
    void this.showGuideIfNeeded({ onDone: () => this.focusCurrentField() });
  }

  /** The stored editor sport when it is still enabled; football otherwise. */
  storedSport(): SportTypeEnum {
    const stored = sportTypeFromCode(this.deps.prefs().getString(this.sportKey) ?? '') ?? null;
    return stored !== null && this.deps.enabledSports().includes(stored) ? stored : 'football';
  }

  /** Whether a stored draft may replace the match or topic the editor was opened with. */
  draftMatchesPreset(draft: PostEditRequest): boolean {
    return draftFitsPreset(this.sport, this.request, draft);
  }

  private applyLoadedPost(loaded: PostEditRequest): void {
    this.request = loaded;
    this.sport = loaded.sportType ?? this.storedSport();
    const readPermission = loaded.readPermission ?? 'public';
    if (isTitleText(loaded.title) || readPermission === 'subscribe' || this.deps.prefs().getBool(this.titleKey)) {
      this.title = isTitleText(loaded.title) ? (loaded.title ?? '') : '';
      this.titleShown = true;
    }
    this.match = null;
    this.topic = null;
    if (loaded.matchId !== null && loaded.match !== null) this.match = loaded.match;
    else this.topic = topicOfPost(loaded);
    this.mediaItems = loaded.articleLink === null ? loaded.fileList.map((file) => PostMediaItem.fromFile(file)) : [];
    // A body that does not read stays empty; the rest of the post still loads.
    const stored = bodyOfStored(loaded.content);
    if (stored === null) DebugLog.write('PostEditor', `富文本报错：${loaded.content.slice(0, 200)}`);
    this.body = stored ?? emptyBody();
    const end = fieldTextOf(this.body).length;
    this.selection = { start: end, end };
    if (loaded.articleLink !== null) this.applyLinkCard(loaded.articleLink);
    this.setPermissions(readPermission, loaded.openCommentState);
  }

  private labelsOf(topic: TopicLabelModel) {
    return labelsOfTopic(this.sport, topic);
  }

  // ---- what is kept of a visit that a reload or a closed tab ends

  /**
   * The post as it stands, as kept for a reload: the body, title, topic or match, link card, permissions, and the
   * media already uploaded (a picked file not yet uploaded does not outlive the page). Null for a new post with
   * nothing written in it.
   */
  get unsentCopy(): string | null {
    const written = plainTextOf(this.body).length >= 2 || this.title.trim() !== '';
    if (this.postId === null && !written) return null;
    const copy = Object.assign(new PostEditRequest(), this.request);
    copy.id = this.postId;
    copy.content = JSON.stringify(this.body.ops);
    copy.contentText = this.bodyText();
    copy.title = this.titleOfPost();
    copy.sportType = this.sport;
    // Read from the observed topic and match, so that choosing either is a change that is kept.
    copy.contentCategory = this.topic === null ? null : this.request.contentCategory;
    copy.match = this.match;
    copy.matchId = this.match?.matchId ?? null;
    copy.readPermission = this.readPermission;
    copy.openCommentState = this.commentState;
    copy.fileList = this.mediaItems
      .filter((item) => item.uploaded && isRemote(item.source) && !item.flagged)
      .map((item) => this.fileOf(item));
    return JSON.stringify({
      postId: this.postId,
      draftId: this.draftId,
      request: copy.toJson({ articleLinkRule: false }),
    });
  }

  // ---- body and title

  get fieldText(): string {
    return fieldTextOf(this.body);
  }

  /** The field's new text: a delta change that keeps the marks around it; new text takes the typing marks. */
  editBody(text: string, selection?: TextRange): void {
    const before = this.fieldText;
    this.body = applyFieldEdit(this.body, before, text, this.typingMarks);
    if (selection) this.selection = selection;
  }

  setSelection(selection: TextRange): void {
    const moved = selection.start !== this.selection.start || selection.end !== this.selection.end;
    this.selection = selection;
    if (moved && selection.start === selection.end) this.typingMarks = marksAt(this.body, selection.start);
  }

  /** A mark tool: over a selection it marks or unmarks the text; at a cursor it switches the mark for typing. */
  toggleMark(mark: BodyMark): void {
    const range = this.selection;
    if (range.end > range.start) this.body = toggleMarkOn(this.body, range, mark);
    else {
      this.typingMarks = this.typingMarks.includes(mark)
        ? this.typingMarks.filter((m) => m !== mark)
        : [...this.typingMarks, mark];
    }
    // Marks are for the body: it keeps (or takes back) the caret, so the next keys go on into the text.
    this.currentField = 'body';
    if (!this.emojiPanelShown) this.focusRequest++;
  }

  setTitle(text: string): void {
    this.title = clipText(text, this.limits.maxTitleLength);
    this.request.title = this.title;
    const length = this.title.length;
    const { start, end } = this.titleSelection;
    if (end > length) this.titleSelection = { start: Math.min(start, length), end: length };
  }

  /**
   * The title field's text after a keystroke or a paste: past the limit a full title refuses more and a paste is
   * cut to the whole characters that fit, the text around it kept. True when the field must show the controller's
   * text and cursor in place of its own.
   */
  typeTitle(text: string): boolean {
    const { start, end } = this.titleSelection;
    const before = { text: this.title, selection: { base: start, extent: end }, composing: null };
    const next = applyEdit(before, text, [], this.limits.maxTitleLength);
    this.setTitle(next.text);
    if (next.text === text) return false;
    this.titleSelection = { start: next.selection.base, end: next.selection.extent };
    return true;
  }

  setTitleSelection(selection: TextRange): void {
    this.titleSelection = selection;
  }

  /** The body's text as sent: one closing newline off when the document ends in one. */
  private bodyText(): string {
    return bodyTextOf(this.body);
  }

  get canPublish(): boolean {
    if (this.status !== 'ready' || this.sending) return false;
    if (this.readPermission === 'subscribe' && this.title.trim() === '') return false;
    return stripSpacesAndNewlines(plainTextOf(this.body)).length >= this.limits.minBodyLength;
  }

  // ---- sport, topic, match

  changeSport(sport: SportTypeEnum): void {
    this.sheet = 'none';
    if (sport === this.sport) return;
    this.sport = sport;
    this.request.sportType = sport;
    this.clearMatch();
    this.clearTopic();
    void this.deps.prefs().setString(this.sportKey, SPORT_TYPE_CODES[sport]);
  }

  selectTopic(topic: TopicLabelModel): void {
    this.topic = topic;
    this.request.contentCategory = this.labelsOf(topic);
    this.clearMatch();
    this.sheet = 'none';
  }

  selectMatch(match: ArticleMatchModel): void {
    this.match = match;
    this.request.matchId = match.matchId;
    // The draft keeps the match itself, so a restored draft shows its card without another look-up.
    this.request.match = match;
    this.clearTopic();
    this.sheet = 'none';
  }

  clearTopic(): void {
    this.topic = null;
    this.request.contentCategory = null;
  }

  clearMatch(): void {
    this.match = null;
    this.request.matchId = null;
    this.request.match = null;
  }

  // ---- link card and media

  /** The address the post links to, as the editor lists it: also a loaded post's that came without its card. */
  get externalLinks(): string[] {
    return this.request.externalUrl ? [this.request.externalUrl] : [];
  }

  get linkCard(): ArticleLinkModel | null {
    return this.request.externalUrl ? this.request.articleLink : null;
  }

  /** Attaches the analysed link: its card, its picture or video, and its text when the body is still empty. */
  applyLinkCard(card: ArticleLinkModel): void {
    this.request = Object.assign(new PostEditRequest(), this.request, {
      articleLink: card,
      externalUrl: card.insertLink,
    });
    if (stripSpacesAndNewlines(plainTextOf(this.body)) === '') {
      const text = card.isYoutubeVideo ? card.title : card.description;
      if (text !== '') this.body = bodyOfText(text);
    }
    if (card.isYoutubeVideo && card.videoUrl !== '' && card.image !== '') {
      const item = new PostMediaItem('video', card.videoUrl);
      item.setUploaded(card.videoUrl, card.image);
      this.mediaItems = [item];
    } else if (card.image !== '') {
      const item = new PostMediaItem('photo', card.image);
      item.setUploaded(card.image);
      this.mediaItems = [item];
    }
    this.sheet = 'none';
  }

  removeLinkCard(): void {
    this.request = Object.assign(new PostEditRequest(), this.request, { articleLink: null, externalUrl: null });
    this.mediaItems = [];
  }

  removeMediaItem(index: number): void {
    const item = this.mediaItems[index];
    if (!item) return;
    this.discardFiles(item);
    this.mediaItems = this.mediaItems.filter((_, at) => at !== index);
    // The item belonged to the link card: the card goes with it.
    if (this.request.externalUrl) this.removeLinkCard();
  }

  get isPhotoToolDisabled(): boolean {
    return (
      this.mediaItems.some((item) => item.kind === 'video') ||
      !!this.request.externalUrl ||
      this.mediaItems.length >= this.limits.maxMediaItems
    );
  }

  get isVideoToolDisabled(): boolean {
    return !!this.request.externalUrl || this.mediaItems.length > 0;
  }

  addPrepared(prepared: PreparedMedia[]): void {
    const room = this.limits.maxMediaItems - this.mediaItems.length;
    const items = prepared.slice(0, Math.max(0, room)).map((p) => PostMediaItem.fromPrepared(p, this.limits));
    this.mediaItems = [...this.mediaItems, ...items];
  }

  /** Picks photos (up to what the post still has room for) or one video, prepares them and adds them. */
  async pickMedia(kind: 'photo' | 'video'): Promise<void> {
    const media = this.deps.media();
    if (media === null) return;
    if (kind === 'photo' ? this.isPhotoToolDisabled : this.isVideoToolDisabled) return;
    let preparing = false;
    try {
      // A refusal leaves the editor as it was: the explanation sheet already told why nothing opens.
      if (!(await this.deps.mayPickMedia(kind, () => !this.closed)) || this.closed) return;
      const picked =
        kind === 'photo'
          ? await media.pickImages(this.limits.maxMediaItems - this.mediaItems.length)
          : [await media.pickVideo()].filter((p) => p !== null);
      if (picked.length === 0 || this.closed) return;
      // Shrinking and probing take a while: the page shows it is working and takes no other pick meanwhile.
      preparing = true;
      this.setBusy(true);
      const { prepared, leftOut } = await preparePicked(media, picked, this.limits);
      if (this.closed) return;
      this.addPrepared(prepared);
      // A library file left out is still on the device; a photo or video the camera just made exists nowhere else.
      if (leftOut.some((one) => one.appMadeCopy)) this.deps.toast(AppTexts.current.loadFailed);
    } catch (error) {
      this.toastError(error);
    } finally {
      if (preparing) this.setBusy(false);
    }
  }

  private discardFiles(item: PostMediaItem): void {
    discardAppFiles(this.deps.media(), item);
  }

  // ---- toolbar

  get toolItems(): EditorToolItem[] {
    return editorToolItems({
      sport: this.sport,
      emojiPanelShown: this.emojiPanelShown,
      mediaShown: this.deps.media() !== null,
      photoDisabled: this.isPhotoToolDisabled,
      videoDisabled: this.isVideoToolDisabled,
      hasTopic: this.topic !== null,
      hasMatch: this.match !== null,
      readPermission: this.readPermission,
      titleShown: this.titleShown,
      linkDisabled: !!this.request.externalUrl || this.mediaItems.length > 0,
    });
  }

  /** A toolbar tap; disabled tools do nothing, except emoji and title, which toggle. */
  onToolbarAction(kind: PostAttachment): void {
    const tool = this.toolItems.find((entry) => entry.kind === kind);
    if (tool && (!tool.visible || (tool.disabled && kind !== 'emoji' && kind !== 'title'))) return;
    switch (kind) {
      case 'emoji':
        return this.toggleEmojiPanel();
      case 'title':
        return this.toggleTitle();
      case 'photo':
        return void this.pickMedia('photo');
      case 'camera':
        return void this.pickMedia('video');
      case 'link':
      case 'match':
      case 'topic':
        return this.openSheet(kind);
      default:
        return this.toggleMark(kind);
    }
  }

  toggleTitle(): void {
    if (this.readPermission === 'subscribe') {
      this.deps.toast(AppTexts.current.titleIsRequiredForSubscriber);
      return;
    }
    this.setTitle('');
    this.titleShown = !this.titleShown;
    void this.deps.prefs().setBool(this.titleKey, this.titleShown);
    this.focusField(this.titleShown ? 'title' : 'body', { focus: true });
  }

  private forceTitleOn(): void {
    this.titleShown = true;
    void this.deps.prefs().setBool(this.titleKey, true);
  }

  // ---- emoji panel and fields

  /** A field took the focus (or, with `focus`, is to take it: a tap beside the text, the title tool). */
  focusField(field: EditorField, options: { focus?: boolean } = {}): void {
    this.currentField = field;
    this.emojiPanelShown = false;
    if (options.focus) this.focusRequest++;
  }

  /** Hiding the panel gives the current field its keyboard back. */
  toggleEmojiPanel(): void {
    if (this.emojiPanelShown) this.focusCurrentField();
    else this.setEmojiPanel(true);
  }

  setEmojiPanel(show: boolean): void {
    this.emojiPanelShown = show;
  }

  /** An emoji at the cursor of the current field (over its selection). */
  insertEmoji(emoji: string): void {
    if (this.currentField === 'title') {
      const next = insertInText(this.title, this.titleSelection, emoji);
      if (next.text.length > this.limits.maxTitleLength) return;
      this.setTitle(next.text);
      this.titleSelection = { start: next.cursor, end: next.cursor };
      return;
    }
    // In the body the emoji goes in at the selection's start and keeps the selected text.
    const at = { start: this.selection.start, end: this.selection.start };
    const next = insertInText(this.fieldText, at, emoji);
    this.editBody(next.text, { start: next.cursor, end: next.cursor });
  }

  deleteBackward(): void {
    if (this.currentField === 'title') {
      const next = deleteBackwardInText(this.title, this.titleSelection);
      this.setTitle(next.text);
      this.titleSelection = { start: next.cursor, end: next.cursor };
      return;
    }
    const next = deleteBackwardInText(this.fieldText, this.selection);
    this.editBody(next.text, { start: next.cursor, end: next.cursor });
  }

  // ---- sheets and permissions

  openSheet(sheet: EditorSheet): void {
    this.emojiPanelShown = false;
    this.sheet = sheet;
  }

  closeSheet(): void {
    this.sheet = 'none';
  }

  setPermissions(read: ReadPermission, comment: ArticleCommentState): void {
    this.readPermission = read;
    this.commentState = comment;
    this.request.readPermission = read;
    this.request.openCommentState = comment;
    this.permissionsSet = true;
  }

  /**
   * A row of the permission sheet: 0 everyone, 1 subscribers (title forced on), 3 open and 4 closed comments.
   * Subscribers only is taken only once the server lets the author act as a creator; a refusal keeps what was set.
   */
  async applyPermissionChoice(index: number): Promise<void> {
    this.sheet = 'none';
    if (index === 0) {
      this.setPermissions('public', this.commentState);
      if (this.titleShown) void this.deps.prefs().setBool(this.titleKey, true);
    } else if (index === 1) {
      const allowed = await this.deps.mayPublishForSubscribers(() => !this.closed);
      if (!allowed || this.closed) return;
      runInAction(() => {
        this.setPermissions('subscribe', this.commentState);
        this.forceTitleOn();
      });
    } else if (index === 3) this.setPermissions(this.readPermission, 'public');
    else if (index === 4) this.setPermissions(this.readPermission, 'close');
  }

  // ---- leaving, drafts and publishing

  /** Back or close: an edited post or an empty body closes at once; otherwise the user chooses to keep a draft. */
  async confirmLeave(): Promise<boolean> {
    // The post or its draft is on its way: leaving now would cancel the request midway, whatever the server made of
    // it. The page stays until the answer closes it or keeps it open with the error.
    if (this.sending) return false;
    this.setEmojiPanel(false);
    // A title or pictures are the user's work too, even before the body has a word.
    const nothingWritten =
      plainTextOf(this.body).length < 2 && this.titleOfPost() === null && this.mediaItems.length === 0;
    if (this.postId !== null || nothingWritten) {
      // Closing an edit leaves the post as it was, so changes made to it go only once the writer says so; an empty
      // new post has nothing to keep.
      const edited = this.postId !== null && (this.unsent.changed || this.restoredEdits);
      if (edited && !(await this.deps.askDiscardEdits())) return false;
      this.unsent.forget();
      return true;
    }
    const choice = await this.deps.askSaveDraft();
    if (choice === 'save') {
      await this.saveDraft();
      return false;
    }
    if (choice === 'discard') {
      this.deleteDraft();
      return true;
    }
    return false;
  }

  override async mayLeave(): Promise<boolean> {
    return this.confirmLeave();
  }

  /** Leaves by the close button: closes the page itself when leaving may happen now. */
  async leave(): Promise<void> {
    if (await this.confirmLeave()) this.deps.closePage(null);
  }

  /**
   * Another account signed in (in another tab) since the editor opened: what is on the page is the writer's, so it
   * is neither sent nor saved as a draft under that account. The page closes, keeping it for the writer's next visit.
   */
  private leftToAnotherAccount(): boolean {
    const now = this.deps.userId();
    if (now === null || now === this.writerId) return false;
    this.deps.closePage(null);
    return true;
  }

  /** The title as sent: none while the field is hidden or holds only blanks. */
  private titleOfPost(): string | null {
    return this.titleShown && this.title.trim() !== '' ? this.title : null;
  }

  private fileOf(item: PostMediaItem): ArticleFileModel {
    return fileOfItem(item);
  }

  private fillRequestBody(): void {
    this.request.content = JSON.stringify(this.body.ops);
    this.request.contentText = this.bodyText();
    this.request.title = this.titleOfPost();
    this.request.fileList = this.mediaItems.filter((item) => !item.flagged).map((item) => this.fileOf(item));
  }

  private uploadPendingMedia(): Promise<void> {
    return uploadPending(this.deps.media(), this.mediaItems);
  }

  private newSendToken(): RequestCancelToken {
    this.sendToken?.cancel();
    const token = this.addCancelToken(new RequestCancelToken());
    this.sendToken = token;
    return token;
  }

  /**
   * Publishes a new post or saves the edited one. A video over a limit stops the publish with its message: it is
   * never dropped from the post behind the user's back.
   */
  async publish(): Promise<void> {
    if (!this.canPublish || this.leftToAnotherAccount() || this.signInFirst()) return;
    const flagged = this.mediaItems.find((item) => item.flagged);
    if (flagged) {
      this.deps.toast(flagged.tooLong ? AppTexts.current.videoDurationHint : AppTexts.current.videoLengthLint);
      return;
    }
    runInAction(() => (this.sending = true));
    this.setBusy(true);
    try {
      await this.uploadPendingMedia();
      this.fillRequestBody();
      const token = this.newSendToken();
      const client = this.deps.client();
      let post: ArticleModel;
      if (this.postId === null) {
        this.request.id = null;
        post = await publishArticle(client, this.request, token);
        this.deps.bus().post(new PostPublishedEvent());
      } else {
        this.request.id = this.postId;
        post = await updateArticle(client, this.request, token);
        this.deps.bus().post(new PostUpdatedEvent(this.postId));
      }
      void this.deps.prefs().remove(this.draftIdKey);
      runInAction(() => (this.draftId = null));
      this.unsent.forget();
      this.deps.closePage(post);
    } catch (error) {
      this.toastSendError(error);
      this.signInFirst();
    } finally {
      runInAction(() => (this.sending = false));
      this.setBusy(false);
    }
  }

  /**
   * The session may have ended while the editor was open (signed out elsewhere, or ended by the server): sign-in
   * opens over the editor with everything written kept, and the user sends again once back. True when signed out.
   */
  private signInFirst(): boolean {
    if (this.deps.userId() !== null) return false;
    if (this.signingIn || this.closed) return true;
    this.signingIn = true;
    void this.deps
      .signIn()
      .catch((error: unknown) => DebugLog.write('PostEditor', `sign-in from the post editor: ${String(error)}`))
      .finally(() => (this.signingIn = false));
    return true;
  }

  /**
   * Stores what was written as the user's draft and closes the page. A refused or failed save keeps the page open
   * with everything in it and says why.
   */
  async saveDraft(): Promise<boolean> {
    if (this.leftToAnotherAccount() || this.signInFirst()) return false;
    runInAction(() => (this.sending = true));
    this.setBusy(true);
    try {
      await this.uploadPendingMedia();
      this.fillRequestBody();
      const token = this.newSendToken();
      const update = usableId(this.draftId);
      this.request.id = update ? this.draftId : null;
      const id = await saveDraftArticle(this.deps.client(), this.request, update, token);
      runInAction(() => (this.draftId = id));
      await this.deps.prefs().setString(this.draftIdKey, id);
      this.unsent.forget();
      this.deps.closePage(null);
      return true;
    } catch (error) {
      this.toastSendError(error);
      this.signInFirst();
      return false;
    } finally {
      runInAction(() => (this.sending = false));
      this.setBusy(false);
    }
  }

  /** Discard: the known draft is deleted without waiting, and the stored id goes at once. */
  deleteDraft(): void {
    this.unsent.forget();
    // Only the draft this visit works on: a stored draft of another match or topic is not this visit's to delete.
    const id = this.draftId;
    if (!usableId(id)) return;
    void deleteDraftArticle(this.deps.client(), id).catch(() => undefined);
    void this.deps.prefs().remove(this.draftIdKey);
    runInAction(() => (this.draftId = null));
  }

  private toastError(error: unknown): void {
    const message = errorMessageOf(error);
    if (message) this.deps.toast(message);
  }

  /** A send that failed says so, with the general text when the failure brings none; a cancelled one says nothing. */
  private toastSendError(error: unknown): void {
    if (error instanceof RequestCancelledError || this.closed) return;
    this.deps.toast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
  }

  retry(): void {
    void this.start();
  }

  override close(): void {
    this.loadSeq++;
    this.sendToken?.cancel();
    this.keyboard.dispose();
    this.unsent.dispose();
    for (const item of this.mediaItems) this.discardFiles(item);
    super.close();
  }
}
