import { TOAST_EXIT_MS, TOAST_SHOW_MS, ToastService } from './ToastService';

describe('ToastService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second toast within two seconds replaces the first and shows for its full two seconds', () => {
    const toasts = new ToastService();
    toasts.show('first');
    jest.advanceTimersByTime(1500);
    toasts.show('second');
    expect(toasts.toast).toMatchObject({ message: 'second', phase: 'shown' });
    jest.advanceTimersByTime(TOAST_SHOW_MS - 1);
    expect(toasts.toast).toMatchObject({ message: 'second', phase: 'shown' });
    jest.advanceTimersByTime(1);
    expect(toasts.toast).toMatchObject({ message: 'second', phase: 'hiding' });
    jest.advanceTimersByTime(TOAST_EXIT_MS);
    expect(toasts.toast).toBeNull();
  });

  it('a toast cancelled by its own function goes at once; an older cancel does not touch the newer toast', () => {
    const toasts = new ToastService();
    const cancelFirst = toasts.show('first');
    const cancelSecond = toasts.show('second');
    cancelFirst();
    expect(toasts.toast?.message).toBe('second');
    cancelSecond();
    expect(toasts.toast).toBeNull();
  });

  it('a replaced service leaves no timer behind, whether its toast shows or hides', () => {
    for (const elapsed of [0, TOAST_SHOW_MS]) {
      const toasts = new ToastService();
      ToastService.replaceInstance(toasts);
      toasts.show('saved');
      jest.advanceTimersByTime(elapsed);
      ToastService.replaceInstance(null);
      expect(jest.getTimerCount()).toBe(0);
    }
  });
});
