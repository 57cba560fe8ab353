/*
 * Adds REST request handling to the base page controller by handing each call to one
 * `RequestPart`, which is made with the controller itself and lives as long as it does.
 */
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { RequestPart } from '../request/RequestPart';
import { BasePageController, type BasePageControllerOptions } from './BasePageController';

/** A page controller that runs REST requests: busy flag, toast while visible, handles cancelled on close. */
export class RequestController extends BasePageController {
  private readonly requests: RequestPart;

  constructor(options: BasePageControllerOptions = {}) {
    super(options);
    // `super` must have run first, as `this` cannot be passed on before then.
    this.requests = new RequestPart(this);
  }

  /**
   * Nothing is caught here: a rejection that the part lets through reaches the caller.
   */
  runRequest<T>(action: () => Promise<T>, options: { showBusy?: boolean } = {}): Promise<T> {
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
