import { action, makeObservable, observable } from 'mobx';

import { showConfirmDialog } from '../../../widgets/common/dialog/ConfirmDialog';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { updateUser, type UserUpdate } from '../../api/userEndpoints';
import type { UserInfoResponse } from '../../api/UserInfoResponse';
import { formatDateYmd, parseDateYmd, type CalendarDate } from '../../forms/CalendarDate';

/** The four fields the editor changes. */
export type EditableProfile = {
  nickname: string | null;
  birthday: string | null;
  info: string | null;
  avatar: string | null;
};

const FIELDS = ['nickname', 'birthday', 'avatar', 'info'] as const;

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

/**
 * The profile editor: a private copy of the signed-in user's nickname, birthday, bio and avatar. Save is on exactly
 * while the copy differs from the loaded record and has a nickname; leaving then asks first, whichever field
 * changed. The birthday is the calendar day picked, kept as "yyyy-MM-dd" with no time zone in between.
 */
export class EditProfileController extends AccountPageController {
  readonly loaded: EditableProfile | null;
  edited: EditableProfile | null;
  saveEnabled = false;

  constructor(
    account?: AccountServices,
    private readonly askLeave: LeaveQuestion = askWithDialog,
  ) {
    // May close without asking until something changed.
    super(account, { initialFlag: true });
    const user: UserInfoResponse | null = this.account.session.token !== null ? this.account.session.user : null;
    this.loaded = user
      ? { nickname: user.nickname, birthday: user.birthday, info: user.info, avatar: user.avatar }
      : null;
    this.edited = this.loaded ? { ...this.loaded } : null;
    makeObservable(this, { edited: observable, saveEnabled: observable, edit: action, applySaved: action });
  }

  /** The birthday as a calendar day; an unreadable stored text is no birthday. */
  get birthdayDate(): CalendarDate | null {
    return parseDateYmd(this.edited?.birthday);
  }

  edit(changes: Partial<EditableProfile>): void {
    if (!this.edited) return;
    this.edited = { ...this.edited, ...changes };
    this.updateSaveEnabled();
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
      if (value !== this.loaded[key] && value !== null) changes[key] = value;
    }
    return changes;
  }

  updateSaveEnabled(): void {
    const edited = this.edited;
    this.saveEnabled = !!edited && !!edited.nickname && Object.keys(this.changes()).length > 0;
    this.setInitialFlag(!this.saveEnabled);
  }

  /** Saves the changed fields only; with `closeAfter` the page closes once the save went through. */
  async save(closeAfter = false): Promise<void> {
    if (!this.saveEnabled) return;
    const changes = this.changes();
    const saved = await this.runGuarded(
      () => updateUser(this.account.client, changes, { cancelToken: this.newCancelToken() }),
      'save',
    );
    if (!saved) return;
    this.toastIfVisible(widgetText('savedSuccess'));
    void this.account.session.reloadProfile({ force: true });
    this.applySaved();
    if (closeAfter) this.popPage();
  }

  applySaved(): void {
    if (this.loaded && this.edited) Object.assign(this.loaded, this.edited);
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
