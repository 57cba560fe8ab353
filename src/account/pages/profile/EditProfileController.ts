import { action, makeObservable, observable, runInAction } from 'mobx';

import { showConfirmDialog } from '../../../ui/dialog/ConfirmDialog';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { updateUser, type UserUpdate } from '../../api/userEndpoints';
import type { UserInfoResponse } from '../../api/UserInfoResponse';
import { formatDateYmd, parseDateYmd, type CalendarDate } from '../../forms/CalendarDate';
import { ApiClient } from '../../../core/http/ApiClient';
import { DebugLog } from '../../../core/http/debugLog';
import { MediaPreparation } from '../../../core/media/MediaPreparation';
import { contentTypeOf, MediaUploader } from '../../../core/upload/MediaUploader';
import { mediaFiles } from '../../../platform/media/mediaFiles';
import { mediaPicker } from '../../../platform/media/mediaPicker';
import { mediaTool } from '../../../platform/media/mediaTool';
import { pageLeaveGuard, type PageLeaveGuard } from '../../../platform/pageLeave';
import { FormDraft, tabDraftStore, type TabDraftStore } from '../../../platform/tabDraft';
import type { MediaPicker } from '../../../platform/media/pickerTypes';
import type { MediaFiles, MediaTool } from '../../../platform/media/types';
import { isHttpUrl } from '../../../sportsdata/access/imageUrlRules';
import { requireSignIn } from '../../session/requireSignIn';

/** The four fields the editor changes. */
export type EditableProfile = {
  nickname: string | null;
  birthday: string | null;
  info: string | null;
  avatar: string | null;
};

/** The picker, the files and the uploads the avatar change goes through; tests hand in their own. */
export type ProfilePictureDeps = {
  picker: MediaPicker;
  files: MediaFiles;
  upload(path: string, client: ApiClient, cancel: ReturnType<AccountPageController['newCancelToken']>): Promise<string>;
};

/** The picture change over a picker and the files it picks into; the upload is the app's avatar upload. */
export function profilePictureDeps(picker: MediaPicker, files: MediaFiles, tool: MediaTool): ProfilePictureDeps {
  return {
    picker,
    files,
    async upload(path, client, cancel) {
      const uploader = new MediaUploader(client, files, new MediaPreparation(tool, files));
      const answer = await uploader.uploadFile(path, 'avatar', cancel);
      return answer.data;
    },
  };
}

export const appProfilePictureDeps = profilePictureDeps(mediaPicker, mediaFiles, mediaTool);

/** A picked file of a kind the avatar does not take. */
export class UnsupportedFileFormatError extends Error {
  constructor(readonly format: string) {
    super(`Unsupported file format: ${format}`);
    this.name = 'UnsupportedFileFormatError';
  }
}

/** Animated pictures do not make avatars. */
const EXCLUDED_FORMATS = ['gif'];

/** The format part of the mime type the file name's extension stands for; null when the extension is unknown. */
export function pictureFormatOf(path: string): string | null {
  const type = contentTypeOf(path.slice(path.lastIndexOf('/') + 1));
  if (type === null) return null;
  const parts = type.split('/');
  return parts.length >= 2 ? parts[1] : type;
}

const isLocalFile = (avatar: string | null): avatar is string => !!avatar && !isHttpUrl(avatar);

const FIELDS = ['nickname', 'birthday', 'avatar', 'info'] as const;

/**
 * An input holds no text as "", a record with no bio holds null: typing into an empty bio and deleting it again is
 * no change to save or to ask about.
 */
const sameText = (edited: string, loaded: string | null) => edited === (loaded ?? '');

/** The typed fields a reload of the page brings back; the birthday and the picture are picked again in a moment. */
const DRAFT_FIELDS = ['nickname', 'info'] as const;

/** Opens sign-in over the editor; `afterClose` runs once the sign-in page has closed. Tests close it themselves. */
export type ProfileSignInStep = (afterClose: () => void) => Promise<void>;

const appSignInStep: ProfileSignInStep = (afterClose) => requireSignIn({ callback: afterClose });

/** What the leave question is asked through; tests answer it themselves. */
export type LeaveQuestion = (answer: (choice: 'save' | 'discard') => void) => void;

const askWithDialog: LeaveQuestion = (answer) =>
  showConfirmDialog(
    (close) => {
      close();
      answer('save');
    },
    {
      message: widgetText('editProfileNoSaveHint'),
      confirmText: widgetText('save'),
      cancelText: widgetText('cancel'),
      onCancel: (close) => {
        close();
        answer('discard');
      },
    },
  );

/** Whether the form can be shown: the user's record is there (or no one is signed in), on its way, or failed. */
export type ProfileLoadStatus = 'ready' | 'loading' | 'failed';

/**
 * The profile editor: a private copy of the signed-in user's nickname, birthday, bio and avatar. Save is on exactly
 * while the copy differs from the loaded record and has a nickname; leaving then asks first, whichever field
 * changed. The birthday is the calendar day picked, kept as "yyyy-MM-dd" with no time zone in between.
 */
export class EditProfileController extends AccountPageController {
  loaded: EditableProfile | null = null;
  edited: EditableProfile | null = null;
  /**
   * Signed in without the user's record (a reload whose profile load failed or is still on its way): the form
   * waits for it, so it never shows as an empty profile that cannot be saved.
   */
  loadStatus: ProfileLoadStatus;
  /** Why the record could not be loaded, for the failure view. */
  loadError: unknown = null;
  saveEnabled = false;
  /** True while the birthday picker or the picture pick runs: one at a time. */
  pickerBusy = false;
  private stopLeaveWatch: (() => void) | null = null;
  /** Whose profile the copy is: only that user's session may save it. */
  private ownerId: number | null = null;
  /** True while the sign-in page opened by a save is open: a second Save does not open another. */
  private signingIn = false;
  /** What was typed and not saved, kept for a reload of the page; per user, so no one else's text comes back. */
  private draft: FormDraft<(typeof DRAFT_FIELDS)[number]> | null = null;

  constructor(
    account?: AccountServices,
    private readonly askLeave: LeaveQuestion = askWithDialog,
    readonly media: ProfilePictureDeps = appProfilePictureDeps,
    private readonly leaveGuard: PageLeaveGuard = pageLeaveGuard,
    private readonly signIn: ProfileSignInStep = appSignInStep,
    private readonly drafts: TabDraftStore = tabDraftStore,
  ) {
    // May close without asking until something changed.
    super(account, { initialFlag: true });
    const session = this.account.session;
    const user: UserInfoResponse | null = session.token !== null ? session.user : null;
    this.loadStatus = session.token !== null && !user ? 'loading' : 'ready';
    makeObservable(this, {
      edited: observable,
      saveEnabled: observable,
      loadStatus: observable,
      edit: action,
      applySaved: action,
      adopt: action,
    });
    if (user) this.adopt(user);
  }

  /** Makes the user's record the one edited, with what was typed over it before a reload. */
  adopt(user: UserInfoResponse): void {
    this.ownerId = user.id;
    this.loaded = { nickname: user.nickname, birthday: user.birthday, info: user.info, avatar: user.avatar };
    this.edited = { ...this.loaded };
    this.draft = new FormDraft(this.drafts, `profileEditor.${user.id}`, DRAFT_FIELDS);
    this.loadStatus = 'ready';
    const kept = this.draft.read();
    if (kept) this.edit(kept);
  }

  /** Loads the user's record the form waits for; a failure is shown with a way to try again. */
  async loadProfile(): Promise<void> {
    const session = this.account.session;
    runInAction(() => (this.loadStatus = 'loading'));
    await session.reloadProfile({ force: true });
    if (this.closed || this.loadStatus === 'ready') return;
    if (session.token !== null && session.user) {
      this.adopt(session.user);
      return;
    }
    runInAction(() => {
      // Signed out meanwhile (the server ended the session): the form of a signed-out user, as on opening.
      this.loadError = session.token === null ? null : session.profileLoadError;
      this.loadStatus = session.token === null ? 'ready' : 'failed';
    });
  }

  /**
   * The picked, cropped file the avatar shows, waiting for its upload; null when it shows the stored picture. A
   * stored picture that is no web address (a broken record) is no file of this device: it is shown as no picture
   * and never uploaded, so it cannot stop a save.
   */
  get pickedAvatar(): string | null {
    const avatar = this.edited?.avatar ?? null;
    return isLocalFile(avatar) && avatar !== this.loaded?.avatar ? avatar : null;
  }

  /** The birthday as a calendar day; an unreadable stored text is no birthday. */
  get birthdayDate(): CalendarDate | null {
    return parseDateYmd(this.edited?.birthday);
  }

  edit(changes: Partial<EditableProfile>): void {
    if (!this.edited) return;
    this.edited = { ...this.edited, ...changes };
    this.updateSaveEnabled();
    this.keepDraft();
  }

  /** Keeps the typed fields that differ from the saved record; once none does, nothing is left to bring back. */
  private keepDraft(): void {
    if (!this.draft || !this.edited || !this.loaded) return;
    const typed: Partial<Record<(typeof DRAFT_FIELDS)[number], string>> = {};
    for (const field of DRAFT_FIELDS) {
      const value = this.edited[field];
      if (value !== null && !sameText(value, this.loaded[field])) typed[field] = value;
    }
    this.draft.keep(typed);
  }

  onNameChanged(text: string): void {
    this.edit({ nickname: text });
  }

  onBioChanged(text: string): void {
    this.edit({ info: text });
  }

  setBirthday(date: CalendarDate): void {
    this.edit({ birthday: formatDateYmd(date) });
  }

  /** The fields that differ from the loaded record. */
  changes(): UserUpdate {
    const changes: UserUpdate = {};
    if (!this.edited || !this.loaded) return changes;
    for (const key of FIELDS) {
      const value = this.edited[key];
      if (value === null || sameText(value, this.loaded[key])) continue;
      changes[key] = value;
    }
    return changes;
  }

  updateSaveEnabled(): void {
    const edited = this.edited;
    this.saveEnabled = !!edited && !!edited.nickname && Object.keys(this.changes()).length > 0;
    this.setInitialFlag(!this.saveEnabled);
  }

  /**
   * Picks a picture, has it cropped and shows it as the new avatar (saved with the next Save). Gifs are refused;
   * a cancelled pick or crop changes nothing. Only the newest cropped file is kept on disk.
   */
  async pickAvatar(): Promise<void> {
    this.hideKeyboard();
    if (this.pickerBusy || !this.edited) return;
    this.pickerBusy = true;
    try {
      const picked = await this.media.picker.pick({ kind: 'images', maximum: 1 });
      const path = picked?.[0]?.path;
      if (!path) return;
      const format = pictureFormatOf(path);
      if (format !== null && EXCLUDED_FORMATS.includes(format)) throw new UnsupportedFileFormatError(format);
      const cropped = await this.account.push('cropImage', { imagePath: path });
      if (typeof cropped !== 'string' || cropped === '') return;
      await this.deletePickedAvatar();
      this.edit({ avatar: cropped });
    } catch (error) {
      if (error instanceof UnsupportedFileFormatError) this.toastIfVisible(widgetText('fileFormatNotSupport'));
      else this.toastRequestError(error);
    } finally {
      this.pickerBusy = false;
      this.updateSaveEnabled();
    }
  }

  /** Deletes the cropped file the avatar shows, if it is one: these files are the app's own copies. */
  async deletePickedAvatar(): Promise<void> {
    const avatar = this.pickedAvatar;
    if (avatar === null) return;
    try {
      if (await this.media.files.exists(avatar)) await this.media.files.delete(avatar);
    } catch (error) {
      DebugLog.write('account', `deleting the cropped avatar: ${String(error)}`);
    }
  }

  /**
   * Uploads a newly cropped avatar first, then saves the changed fields only; with `closeAfter` the page closes
   * once the save went through. An upload that went through is kept even when the update fails, so the next Save
   * does not upload again.
   */
  async save(closeAfter = false): Promise<void> {
    this.hideKeyboard();
    if (!this.saveEnabled) return;
    // The session may have ended elsewhere (signed out in another tab, or ended by the server) while the page was
    // open: sign-in opens over the editor and the save goes on once the same user is back.
    if (!this.account.session.isSignedIn) {
      this.signInThenSave(closeAfter);
      return;
    }
    // Another account signed in elsewhere meanwhile: the copy is of someone else's profile, never saved over theirs.
    if (this.account.session.currentUserId() !== this.ownerId) {
      this.popPage();
      return;
    }
    const saved = await this.runGuarded(async () => {
      const avatar = this.pickedAvatar;
      if (avatar !== null) {
        const url = await this.media.upload(avatar, this.account.client, this.newCancelToken());
        await this.deletePickedAvatar();
        this.edit({ avatar: url });
      }
      await updateUser(this.account.client, this.changes(), { cancelToken: this.newCancelToken() });
    }, 'save');
    if (!saved) {
      if (!this.account.session.isSignedIn) this.signInThenSave(closeAfter);
      return;
    }
    this.toastIfVisible(widgetText('savedSuccess'));
    void this.account.session.reloadProfile({ force: true });
    this.applySaved();
    if (closeAfter) this.popPage();
  }

  /**
   * Sign-in over the page, the edits kept. Back with the same user, the save runs again; with another user the copy
   * is of someone else's profile, so the page closes unsaved; still signed out, the page stays as it was.
   */
  private signInThenSave(closeAfter: boolean): void {
    if (this.signingIn || this.closed) return;
    this.signingIn = true;
    void this.signIn(() => {
      this.signingIn = false;
      if (this.closed) return;
      const userId = this.account.session.currentUserId();
      if (userId === null) return;
      if (userId === this.ownerId) void this.save(closeAfter);
      else this.popPage();
    })
      .catch((error: unknown) => DebugLog.write('account', `sign-in from the profile editor: ${String(error)}`))
      .finally(() => {
        // Also when nothing opened (the usage agreement refused): the next Save may ask again.
        this.signingIn = false;
      });
  }

  /** A reload or a closed tab would drop unsaved edits without a word: the browser asks first while Save is on. */
  override onInit(): void {
    super.onInit();
    if (this.loadStatus === 'loading') void this.loadProfile();
    this.stopLeaveWatch ??= this.leaveGuard.watch(
      () => this.saveEnabled,
      () => undefined,
    );
  }

  override close(): void {
    if (this.closed) return;
    this.hideKeyboard();
    this.stopLeaveWatch?.();
    this.stopLeaveWatch = null;
    // Left by Back (saved or not) or closed on purpose: the next opening starts from the saved profile.
    this.draft?.drop();
    void this.deletePickedAvatar();
    super.close();
  }

  applySaved(): void {
    if (this.loaded && this.edited) {
      Object.assign(this.loaded, this.edited);
      this.account.session.applyProfileEdit({ ...this.edited });
    }
    this.draft?.drop();
    this.updateSaveEnabled();
  }

  /** Back with unsaved changes: Cancel leaves without saving; Save stays, saves, and closes once saved. */
  override mayLeave(): Promise<boolean> {
    if (!this.saveEnabled) return Promise.resolve(true);
    return new Promise((resolve) =>
      this.askLeave((choice) => {
        if (choice === 'discard') {
          resolve(true);
          return;
        }
        resolve(false);
        void this.save(true);
      }),
    );
  }
}
