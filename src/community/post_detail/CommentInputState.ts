import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiClient } from '../../core/http/ApiClient';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { pageLeaveGuard, type PageLeaveGuard } from '../../platform/pageLeave';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { currentSession } from '../../stores/session/SessionState';
import { AppTexts } from '../../texts/AppTexts';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import { communityPorts } from '../ports/CommunityPorts';
import { fillTextPlaceholders } from '../actions/communityActions';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { commentImagePort, type CommentImagePort, type PickedCommentImage } from './commentImagePort';
import { saveComment, saveCommentReply, type CommentRequest } from '../../stores/community/api/postDetailEndpoints';

/** What the bar writes: a comment on a post, or a reply (the three reply ids set). */
export type CommentTarget = CommentRequest;

export const isReplyTarget = (target: CommentTarget): target is Required<Omit<CommentTarget, 'imgUrl'>> =>
  target.firstCommentId !== undefined && target.beCommentId !== undefined && target.beCommentUserId !== undefined;

/** The one unsent text of the app, kept with the post it was written on. */
export type DraftStore = Pick<PreferencesStore, 'getString' | 'setString' | 'remove'>;

export type CommentInputDeps = {
  client: () => ApiClient;
  drafts: () => DraftStore;
  images: () => CommentImagePort | null;
  /** Shows the spinner that swallows taps; gives its close function. */
  blocking: () => () => void;
  toast: (text: string) => void;
  /** Leaving the page the bar is on (a reload, a closed tab). */
  pageLeave: () => PageLeaveGuard;
  /** The signed-in user, whose unsent text the bar offers. */
  userId: () => number | null;
  isSignedIn: () => boolean;
  /** Opens sign-in over the bar; resolves when the sign-in page has closed. */
  signIn: () => Promise<void>;
};

export const appCommentInputDeps = (client: () => ApiClient): CommentInputDeps => ({
  client,
  drafts: () => PreferencesStore.instance,
  images: commentImagePort,
  blocking: () => showLoadingOverlay({ allowClick: false }),
  toast: showToast,
  pageLeave: () => pageLeaveGuard,
  userId: () => currentSession().currentUserId(),
  isSignedIn: () => currentSession().isSignedIn,
  signIn: () => communityPorts().requireSignIn(),
});

export type CommentInputOptions = {
  /** Who the reply answers, for the hint. */
  repliedUserName?: string | null;
  /** Set for a user who may not write (muted): the hint, and nothing can be typed or sent. */
  muteNotice?: string | null;
  onSent: (item: CommentModel | CommentReplyModel) => void;
  /** Closes the bar unsent. */
  dismiss?: () => void;
};

const isRemote = (path: string) => /^https?:\/\//i.test(path);

/** The draft stored for this post: what follows the first "_" when what precedes it is the post's id. */
export function draftFor(stored: string | undefined, articleId: string): string | null {
  if (!stored) return null;
  const cut = stored.indexOf('_');
  if (cut < 0 || stored.slice(0, cut) !== articleId) return null;
  return stored.slice(cut + 1);
}

const dropDraft = (drafts: DraftStore) =>
  Promise.all([drafts.remove(SettingsKeys.draftComment), drafts.remove(SettingsKeys.draftCommentWriter)]);

/**
 * The state of the comment input: the text (kept as the post's draft while typed), at most one picture, and the
 * send. Text of only blanks is not sent. A failed send keeps the text, the picture and the draft.
 */
export class CommentInputState {
  text: string;
  image: PickedCommentImage | null;
  sending = false;
  private composing = false;
  private signingIn = false;
  readonly muteNotice: string;
  /** Who writes in this bar: the user signed in as it opened. */
  private readonly writerId: number | null;

  constructor(
    readonly target: CommentTarget,
    private readonly options: CommentInputOptions,
    private readonly deps: CommentInputDeps,
  ) {
    this.muteNotice = options.muteNotice ?? '';
    this.writerId = deps.userId();
    this.text =
      this.muteNotice !== ''
        ? ''
        : target.commentContent !== ''
          ? target.commentContent
          : (draftFor(this.ownDraft(), target.articleId) ?? '');
    target.commentContent = this.text;
    this.image = target.imgUrl ? { path: target.imgUrl, preview: target.imgUrl } : null;
    makeObservable(this, {
      text: observable,
      image: observableRef,
      sending: observable,
      canSend: computed,
      setText: action,
      setComposing: action,
      removeImage: action,
    });
  }

  /**
   * The stored text when the signed-in user wrote it: on a shared device another account never sees, nor sends as
   * its own, what the one before left unsent.
   */
  private ownDraft(): string | undefined {
    const drafts = this.deps.drafts();
    const writer = drafts.getString(SettingsKeys.draftCommentWriter);
    if (writer !== undefined && writer !== String(this.writerId)) return undefined;
    return drafts.getString(SettingsKeys.draftComment);
  }

  get disabled(): boolean {
    return this.muteNotice !== '';
  }

  get canSend(): boolean {
    return !this.disabled && !this.sending && this.text.trim() !== '';
  }

  get canPickImage(): boolean {
    return !this.disabled && this.deps.images() !== null;
  }

  get hintText(): string {
    if (this.disabled) return this.muteNotice;
    const name = this.options.repliedUserName;
    return name
      ? fillTextPlaceholders(AppTexts.current.commentHint, { username: name })
      : AppTexts.current.addCommentHint;
  }

  /**
   * The field's text. Each settled change is the target's text and the post's draft (none once the field is
   * empty); while an input method is still composing nothing is kept, as the syllable may yet change.
   */
  setText(text: string): void {
    if (this.disabled) return;
    this.text = text;
    if (this.composing || text === this.target.commentContent) return;
    this.target.commentContent = text;
    this.keepDraft(text);
  }

  private keepDraft(text: string): void {
    const drafts = this.deps.drafts();
    const written =
      text === ''
        ? dropDraft(drafts)
        : Promise.all([
            drafts.setString(SettingsKeys.draftComment, `${this.target.articleId}_${text}`),
            drafts.setString(SettingsKeys.draftCommentWriter, String(this.writerId)),
          ]);
    // A draft that could not be stored costs only the draft; the text stays in the field.
    written.catch(() => undefined);
  }

  /**
   * While the bar is shown: a page left with text not yet sent asks first, and what the field holds is kept as the
   * draft as the page goes, a syllable still being composed included. Returns how to stop.
   */
  watchLeave(): () => void {
    return this.deps.pageLeave().watch(
      () => !this.disabled && this.text.trim() !== '',
      () => {
        if (this.disabled || this.text === this.target.commentContent) return;
        this.target.commentContent = this.text;
        this.keepDraft(this.text);
      },
    );
  }

  /** The input method starts or ends composing; its end settles the text it committed. */
  setComposing(composing: boolean, text: string = this.text): void {
    this.composing = composing;
    if (!composing) this.setText(text);
  }

  async pickImage(): Promise<void> {
    const images = this.deps.images();
    if (!this.canPickImage || images === null) return;
    try {
      const picked = await images.pick();
      if (picked !== null) runInAction(() => this.setImage(picked));
    } catch (error) {
      this.deps.toast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
    }
  }

  removeImage(): void {
    this.setImage(null);
  }

  private setImage(image: PickedCommentImage | null): void {
    this.image = image;
    this.target.imgUrl = image !== null && isRemote(image.path) ? image.path : null;
  }

  /**
   * Uploads a picked local picture (as a comment's file), then saves the comment or reply; a second tap while one
   * runs does nothing. After a save the draft is dropped and the owner hears of the saved item.
   */
  async send(): Promise<void> {
    if (!this.canSend || this.signInFirst()) return;
    // Another account signed in elsewhere since the bar opened: the text is its writer's, kept for them, and is not
    // sent under that account.
    if (this.deps.userId() !== this.writerId) {
      this.options.dismiss?.();
      return;
    }
    this.setSending(true);
    const close = this.deps.blocking();
    try {
      const image = this.image;
      if (image !== null && !isRemote(image.path)) {
        const images = this.deps.images();
        if (images === null) throw new Error(AppTexts.current.reqErrorHint);
        const url = await images.upload(image.path);
        // Uploaded once: a send that fails after this does not upload the picture again.
        runInAction(() => this.setImage({ path: url, preview: image.preview }));
      }
      const request = { ...this.target, commentContent: this.text.trim() };
      const saved = isReplyTarget(request)
        ? await saveCommentReply(this.deps.client(), request)
        : await saveComment(this.deps.client(), request);
      if (saved === null) throw new Error(AppTexts.current.reqErrorHint);
      await dropDraft(this.deps.drafts()).catch(() => undefined);
      close();
      this.options.onSent(saved);
    } catch (error) {
      close();
      this.deps.toast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
      this.signInFirst();
    } finally {
      this.setSending(false);
    }
  }

  /**
   * The session may have ended while the bar was open (signed out elsewhere, or ended by the server): sign-in opens
   * over it with the text kept, and the user sends again once back. True when signed out.
   */
  private signInFirst(): boolean {
    if (this.deps.isSignedIn()) return false;
    if (this.signingIn) return true;
    this.signingIn = true;
    void this.deps
      .signIn()
      .catch(() => undefined)
      .finally(() => (this.signingIn = false));
    return true;
  }

  private setSending(sending: boolean): void {
    runInAction(() => (this.sending = sending));
  }
}
