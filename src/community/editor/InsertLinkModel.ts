import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { AppTexts } from '../../texts/AppTexts';
import type { ArticleLinkModel } from '../../stores/community/models/ArticleModel';

/** 0 empty, 1 typed and not yet checked, -1 not on the allowed list, -2 refused as abnormal, -3 check failed. */
export type LinkCheckState = 0 | 1 | -1 | -2 | -3;

/** The insert-link dialog's state: the typed address, the outcome of the server's check, one check at a time. */
export class InsertLinkModel {
  text = '';
  checkState: LinkCheckState = 0;
  busy = false;

  constructor(private readonly analyse: (link: string) => Promise<ArticleLinkModel>) {
    makeObservable(this, {
      text: observable,
      checkState: observable,
      busy: observable,
      okEnabled: computed,
      message: computed,
      setText: action,
      prefill: action,
    });
  }

  setText(text: string): void {
    this.text = text;
    this.checkState = text === '' ? 0 : 1;
  }

  /** A copied address only needs OK: clipboard text that starts with "http" fills a field still empty. */
  prefill(clipboard: string | null): void {
    if (clipboard && clipboard.startsWith('http') && this.text === '') this.setText(clipboard);
  }

  get okEnabled(): boolean {
    return !this.busy && (this.checkState === 1 || this.checkState === -3);
  }

  get message(): string | null {
    const t = AppTexts.current;
    switch (this.checkState) {
      case -1:
        return t.blackLink;
      case -2:
        return t.linkStatusFail;
      case -3:
        return t.linkCheckFail;
      default:
        return null;
    }
  }

  /** Sends the address as typed; the card when the server accepts it, else null with the refusal shown. */
  async submit(): Promise<ArticleLinkModel | null> {
    if (!this.okEnabled) return null;
    runInAction(() => (this.busy = true));
    const sent = this.text;
    let next: LinkCheckState = -3;
    let accepted: ArticleLinkModel | null = null;
    try {
      const card = await this.analyse(sent);
      if (card.state === 'OK') accepted = card;
      else if (card.state === 'DISALLOW') next = -1;
      else if (card.state === 'ABNORMAL') next = -2;
    } catch {
      next = -3;
    }
    // The field changed while the check ran: the answer is about an address no longer there, so it is dropped and
    // the new one waits for its own OK.
    const current = this.text === sent;
    runInAction(() => {
      this.busy = false;
      if (current && accepted === null) this.checkState = next;
    });
    return current ? accepted : null;
  }
}
