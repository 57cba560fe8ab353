import { action, makeObservable, observable, observableRef } from 'mobx';

import { errorMessageOf } from '../../../core/http/errorMessageOf';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { appAccountServices, type AccountServices } from '../../AccountServices';
import { checkAge, updateUser } from '../../api/userEndpoints';
import { formatDateYmd, isAdult, localCalendarDate, parseDateYmd, type CalendarDate } from '../../forms/CalendarDate';

export type LegalAgeDeps = {
  account: AccountServices;
  today: () => CalendarDate;
  toast: (text: string) => void;
  showOverlay: () => () => void;
};

/**
 * The age check's sheet: Continue shows only for a birthday at least 18 whole years back; it stores the birthday on
 * the account and closes with true. The day picked is a calendar day, stored as picked, whatever the time zone.
 */
export class LegalAgeSheetState {
  adult = false;
  pickedDate: CalendarDate | null = null;
  private saving = false;

  constructor(private readonly deps: LegalAgeDeps) {
    makeObservable(this, { adult: observable, pickedDate: observableRef, onDateChanged: action });
    // The wheels open on the birthday the account already holds; an unreadable one counts as none.
    const { session } = deps.account;
    const stored = session.token !== null ? parseDateYmd(session.user?.birthday) : null;
    if (stored !== null) this.onDateChanged(stored);
  }

  onDateChanged(date: CalendarDate): void {
    this.pickedDate = date;
    const adult = isAdult(date, this.deps.today()) === true;
    if (adult !== this.adult) this.adult = adult;
  }

  /** Saves the birthday; true once the account holds it. A failure says why and leaves the sheet open. */
  async confirm(): Promise<boolean> {
    if (!this.adult || this.pickedDate === null || this.saving) return false;
    this.saving = true;
    const close = this.deps.showOverlay();
    try {
      const birthday = formatDateYmd(this.pickedDate);
      // A refusal raises with the server's message.
      await updateUser(this.deps.account.client, { birthday });
      // The profile editor reads the session's record: it shows the stored birthday, not the one before.
      this.deps.account.session.applyProfileEdit({ birthday });
      return true;
    } catch (error) {
      this.deps.toast(errorMessageOf(error) ?? widgetText('reqErrorHint'));
      return false;
    } finally {
      close();
      this.saving = false;
    }
  }
}

/** Whether the signed-in account's age is confirmed by the server (a failure counts as not confirmed). */
export async function isAgeConfirmed(account: AccountServices = appAccountServices): Promise<boolean> {
  try {
    return (await checkAge(account.client)).data === true;
  } catch {
    return false;
  }
}

export function todayOnDevice(): CalendarDate {
  return localCalendarDate(new Date());
}
