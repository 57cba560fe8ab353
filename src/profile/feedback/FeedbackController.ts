import { action, makeObservable, observable, reaction, type IObservableValue } from 'mobx';

import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { FormDraft, tabDraftStore, type TabDraftStore } from '../../platform/tabDraft';
import { AppTexts } from '../../texts/AppTexts';
import { FocusNode } from '../../ui/input/FocusNode';
import { TextFieldController } from '../../ui/input/TextFieldController';
import { isValidEmail } from '../../widgets/format/isValidEmail';
import { RequestController } from '../../widgets/page/RequestController';
import { UserApi } from '../docs/UserApi';
import { maskEmail } from './maskEmail';

export const FEEDBACK_CONTENT_LIMIT = 3000;

const QUESTION_TYPE_KEYS = ['generalEnquiries', 'applicationError', 'sportsDataError', 'accountProblems'] as const;

/** One question type: its label in the language the page was opened in (the label is what is sent). */
export type QuestionTypeOption = { readonly label: string };

export type FeedbackDeps = {
  accountEmail: () => string | null;
  submit: (content: string, email: string, type: string, token: RequestCancelToken) => Promise<void>;
  /** Where the unsent text waits for a reload of the page. */
  drafts: TabDraftStore;
};

/**
 * The feedback form. A signed-in user's address is shown masked and sent in full unless another one is typed;
 * Send is enabled once a type, a content and an address without error are there.
 */
export class FeedbackController extends RequestController {
  readonly emailFocus = new FocusNode();
  readonly contentFocus = new FocusNode();
  readonly content = new TextFieldController();
  sendEnabled = false;
  emailError: string | null = null;
  selectedType: number | null = null;
  readonly questionTypes: readonly QuestionTypeOption[];
  readonly accountEmail: string | null;
  emailText: string;
  sentEmail: string;
  readonly shownEmail: IObservableValue<string | null>;
  private firstFocus = true;
  /** The field reports the emptied address back as a change of its own; that report is not the user's. */
  private emptiedByFocus = false;
  private sending: RequestCancelToken | null = null;
  private readonly disposers: (() => void)[] = [];
  private readonly deps: FeedbackDeps;
  private readonly draft: FormDraft<'content' | 'account'>;

  constructor(deps: Partial<FeedbackDeps> & Pick<FeedbackDeps, 'accountEmail'>) {
    super();
    this.deps = {
      submit: (content, email, type, token) => UserApi.submitFeedback(content, email, type, { cancelToken: token }),
      drafts: tabDraftStore,
      ...deps,
    };
    this.accountEmail = this.deps.accountEmail();
    this.draft = new FormDraft(this.deps.drafts, 'feedback', ['content', 'account']);
    // The text belongs to the account that wrote it: after another sign-in on this tab it is not shown, and goes.
    const kept = this.draft.read();
    if (kept && kept.account !== (this.accountEmail ?? '')) this.draft.drop();
    else if (kept?.content) this.content.setText(kept.content);
    this.questionTypes = QUESTION_TYPE_KEYS.map((key) => ({ label: AppTexts.current[key] }));
    this.emailText = maskEmail(this.accountEmail ?? '');
    this.sentEmail = this.accountEmail ?? '';
    this.shownEmail = observable.box<string | null>(this.emailText);
    makeObservable(this, {
      sendEnabled: observable,
      emailError: observable,
      selectedType: observable,
      updateSendEnabled: action,
      onEmailChanged: action,
      selectType: action,
      validateEmail: action,
    });
  }

  override onInit(): void {
    // The masked address leaves the field the first time it gets focus; what is sent stays the account's.
    this.disposers.push(
      reaction(
        () => this.emailFocus.hasFocus,
        (focused) => {
          if (!focused || !this.firstFocus) return;
          this.firstFocus = false;
          this.emptiedByFocus = true;
          this.shownEmail.set('');
        },
      ),
      reaction(
        () => this.content.text,
        (text) => {
          this.updateSendEnabled();
          this.draft.keep(text === '' ? {} : { content: text, account: this.accountEmail ?? '' });
        },
      ),
    );
    super.onInit();
  }

  updateSendEnabled(): void {
    this.sendEnabled =
      this.selectedType !== null &&
      this.content.text !== '' &&
      (this.emailError === null || this.emailError === '') &&
      this.emailText !== '';
  }

  selectType(index: number): void {
    this.selectedType = index;
    this.updateSendEnabled();
  }

  onEmailChanged(text: string): void {
    if (this.emptiedByFocus) {
      this.emptiedByFocus = false;
      if (text === '') return;
    }
    this.emailText = text;
    this.sentEmail = text;
    this.emailError = null;
    this.updateSendEnabled();
  }

  /** True when the address may be sent; otherwise the error line says why. */
  validateEmail(): boolean {
    if (isValidEmail(this.sentEmail)) {
      this.emailError = '';
      return true;
    }
    this.emailError = AppTexts.current.emailErrHint;
    this.updateSendEnabled();
    return false;
  }

  /** Send: one at a time; a failure leaves the form as it is, with its message as a toast. */
  async send(): Promise<void> {
    this.hideKeyboard();
    if (this.sending !== null || this.selectedType === null) return;
    if (!this.validateEmail()) return;
    const token = this.newCancelToken();
    this.sending = token;
    const type = this.questionTypes[this.selectedType].label;
    try {
      await this.runRequest(() => this.deps.submit(this.content.text, this.sentEmail, type, token));
      this.draft.drop();
      this.toastIfVisible(AppTexts.current.feedbackSuccess);
      this.popPage();
    } catch {
      // Shown by the request; the user may send again.
    } finally {
      this.sending = null;
    }
  }

  override close(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    // Sent, or left by Back: the next opening starts empty.
    this.draft.drop();
    this.sending?.cancel();
    this.hideKeyboard();
    super.close();
  }
}
