import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import type { BasePageControllerOptions } from '../page/BasePageController';
import { RequestPart } from '../request/RequestPart';
import { ListPageController } from './ListPageController';

/** A list page that also runs requests of its own; it closes when the user signs out. */
export abstract class PagedRequestController<T> extends ListPageController<T> {
  private readonly requests: RequestPart;

  constructor(options: Pick<BasePageControllerOptions, 'services'> = {}) {
    super(options);
    this.requests = new RequestPart(this);
  }

  override onLoginChanged(signedIn: boolean): void {
    super.onLoginChanged(signedIn);
    if (!signedIn) this.services.navigation.popPage();
  }

  runRequest<R>(action: () => Promise<R>, options: { showBusy?: boolean } = {}): Promise<R> {
    return this.requests.runRequest(action, options);
  }

  toastIfVisible(message: string | null | undefined): void {
    this.requests.toastIfVisible(message);
  }

  toastRequestError(error: unknown): void {
    this.requests.toastRequestError(error);
  }

  newCancelToken(): RequestCancelToken {
    return this.requests.newCancelToken();
  }
}
