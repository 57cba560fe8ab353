/*
 * Runs requests through a page controller with fake services and checks three effects: the toast,
 * the error passed on and the busy flag. A spy on the toast service collects messages in `toasts`,
 * which is emptied before each test. The last group calls `toastErrorMessage` directly, with no
 * page involved.
 */
import {
  ApiException,
  AppNetworkError,
  RequestCancelledError,
  TimeoutNetworkError,
  UnknownNetworkError,
} from '../../core/http/AppNetworkError';
import { InvalidPathIdError } from '../../core/http/apiPath';
import { NotFoundError } from '../../core/http/NotFoundError';
import { TransportError } from '../../core/http/TransportError';
import { ToastService } from '../../services/overlay/ToastService';
import { RequestController } from '../page/RequestController';
import { makeFakePageServices } from '../page/__fixtures__/fakePageServices';
import { runWithBusyFlag } from './runWithBusyFlag';
import { toastErrorMessage } from './toastErrorMessage';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  const service = new ToastService();
  // Records the message instead of showing it, and returns a do-nothing function in place of the
  // real result.
  jest.spyOn(service, 'show').mockImplementation((message) => {
    toasts.push(message);
    return () => undefined;
  });
  ToastService.replaceInstance(service);
});

afterEach(() => ToastService.replaceInstance(null));

function controller(visible: boolean | null) {
  const page = new RequestController({ services: makeFakePageServices().services });
  // Null leaves `visible` at its initial value, which stands for a page not yet shown. Toasts are
  // held back only when it is false.
  if (visible !== null) page.visible = visible;
  const busy: boolean[] = [];
  // The original is bound before it is replaced. The wrapper can then record each call and still
  // change `page.busy`, which the overlap test reads; looking it up inside the wrapper would make
  // it call itself.
  const setBusy = page.setBusy.bind(page);
  page.setBusy = (value: boolean) => {
    busy.push(value);
    setBusy(value);
  };
  return { page, busy };
}

/**
 * Returns an action, not a promise, so the rejection arises only when the request runs and not
 * while the test table is built.
 */
const failWith = (error: unknown) => () => Promise.reject(error);

describe('runRequest', () => {
  // Columns: name, page visibility, the error thrown, the toasts expected, and whether the caller
  // gets the same error or a wrapped one.
  it.each<[string, boolean | null, unknown, string[], 'same' | 'wrapped']>([
    [
      'an API error with a message on a shown page',
      true,
      new ApiException(7, 'Post was deleted'),
      ['Post was deleted'],
      'same',
    ],
    [
      'the same before the page was first shown',
      null,
      new ApiException(7, 'Post was deleted'),
      ['Post was deleted'],
      'same',
    ],
    ['the same on a hidden page', false, new ApiException(7, 'Post was deleted'), [], 'same'],
    ['a network error with an empty message', true, new AppNetworkError(''), [], 'same'],
    ['a cancelled request', true, new RequestCancelledError(), [], 'same'],
    ['a programming error', true, new TypeError('x is undefined'), [], 'wrapped'],
    // The page then says the item is not there, not that the connection failed.
    ['an item found missing', true, new NotFoundError('no team 5'), [], 'same'],
    ['an id no request path can take', true, new InvalidPathIdError('not a valid id'), [], 'same'],
  ])('%s', async (_name, visible, error, expectedToasts, passedOn) => {
    const { page } = controller(visible);
    // Turns the rejection into a value, so the toasts and the error can be checked side by side.
    const caught = await page.runRequest(failWith(error)).catch((e: unknown) => e);
    expect(toasts).toEqual(expectedToasts);
    if (passedOn === 'same') {
      expect(caught).toBe(error);
    } else {
      expect(caught).toBeInstanceOf(UnknownNetworkError);
      // The original stays reachable through `wrapped`, while the empty message is what keeps 'x
      // is undefined' out of the toasts.
      expect((caught as UnknownNetworkError).wrapped).toBe(error);
      expect((caught as UnknownNetworkError).message).toBe('');
      expect((caught as UnknownNetworkError).cause).toBeNull();
    }
  });

  it('passes a transport error that carries an app error unchanged', async () => {
    const inner = new TimeoutNetworkError();
    const transport = new TransportError('receiveTimeout', 'timed out', 'GET', 'http://x/y', null, inner);
    // The app error inside only decides that no wrapping is needed; the caller still gets the
    // outer transport error, not `inner`.
    await expect(runWithBusyFlag(failWith(transport))).rejects.toBe(transport);
  });

  it('sets the busy flag around the request, also when it fails', async () => {
    const { page, busy } = controller(true);
    await expect(page.runRequest(async () => 42)).resolves.toBe(42);
    await page.runRequest(failWith(new ApiException(1, null))).catch(() => undefined);
    // The requests run one after the other, so the running count goes 0, 1, 0 twice, and the
    // failure clears the flag just as success does.
    expect(busy).toEqual([true, false, true, false]);
  });

  it('never touches the busy flag with showBusy false', async () => {
    const { page, busy } = controller(true);
    await page.runRequest(async () => 1, { showBusy: false });
    await page.runRequest(failWith(new ApiException(1, null)), { showBusy: false }).catch(() => undefined);
    // Without the flag no setter is handed on, so the running count is not touched either.
    expect(busy).toEqual([]);
  });

  it('keeps the page busy until the last of overlapping requests ends', async () => {
    const { page } = controller(true);
    // Replaced as soon as `runRequest` is called, because the action starts before the first
    // await. Calling `endFirst` below therefore ends the real promise.
    let endFirst: () => void = () => undefined;
    let endSecond: () => void = () => undefined;
    const first = page.runRequest(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = page.runRequest(() => new Promise<void>((resolve) => (endSecond = resolve)));
    expect(page.busy).toBe(true);
    endFirst();
    await first;
    // The count went 1, 2 and is now back to 1, so the flag holds; only the second end brings it
    // to 0.
    expect(page.busy).toBe(true);
    endSecond();
    await second;
    expect(page.busy).toBe(false);
  });

  it('keeps the handles of its requests so that closing the page cancels them', () => {
    const { page } = controller(true);
    const token = page.newCancelToken();
    // Read before the close, so the check is on the signal a request would already be holding.
    const signal = token.signal;
    page.close();
    expect(signal.aborted).toBe(true);
  });
});

describe('toastErrorMessage', () => {
  it('shows the message whatever page is shown, nothing without one', () => {
    toastErrorMessage(new ApiException(3, 'Too many requests'));
    toastErrorMessage(new RequestCancelledError());
    toastErrorMessage(new Error('plain'));
    // The cancelled request and the plain error yield no message, so only the first call leaves a
    // toast.
    expect(toasts).toEqual(['Too many requests']);
  });
});
