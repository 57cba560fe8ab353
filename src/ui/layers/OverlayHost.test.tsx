/*
 * Mounts the overlay host and drives it as the app does, through the service singletons and the
 * show functions, then reads the rendered tree. Requests run inside `act`, so the observer
 * components have re-rendered before the next assertion. Fake timers hold fades and exits still
 * until a test moves the clock, which lets it look at a layer halfway out as well as after it has
 * gone. The host takes its services from the singletons when it renders, so fresh ones are
 * installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { buildPageLoadingView } from './buildPageLoadingView';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { LoadingOverlay } from '../../services/overlay/LoadingOverlay';
import { OverlayHost } from './OverlayHost';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { showCustomOverlay } from '../../services/overlay/showCustomOverlay';
import { showLoadingOverlay } from './showLoadingOverlay';
import { showToast, ToastService } from '../../services/overlay/ToastService';
import { showConfirmDialog } from '../dialog/ConfirmDialog';
import { ToastHost } from './ToastHost';

/**
 * Merges nested style arrays into one object, so a test can read a value whichever entry of the
 * array set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  setDesignWindow();
  jest.useFakeTimers();
  // New instances keep entries, queued dialogs and toasts of one test out of the next.
  OverlayService.replaceInstance(new OverlayService());
  DialogQueue.replaceInstance(new DialogQueue());
  LoadingOverlay.replaceInstance(new LoadingOverlay());
  ToastService.replaceInstance(new ToastService());
});

afterEach(() => {
  jest.useRealTimers();
  OverlayService.replaceInstance(null);
  DialogQueue.replaceInstance(null);
  LoadingOverlay.replaceInstance(null);
  ToastService.replaceInstance(null);
});

/**
 * Lets an overlay that has begun to close run out its exit time; before that it is still in the
 * tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));

describe('OverlayHost', () => {
  it('draws a queued dialog; a tap on its background closes it when the dialog allows it', () => {
    const onDismiss = jest.fn();
    render(<OverlayHost />);
    act(() => void DialogQueue.instance.enqueue(true, <Text>Delete this post?</Text>, { onDismiss }));
    expect(screen.getByText('Delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay.dialog.background'));
    settle();
    expect(screen.queryByText('Delete this post?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a dialog going out takes no more taps: a second tap on Yes does not run the work again', () => {
    render(<OverlayHost />);
    // Closes at once, as finished work would, so the first press already puts the dialog into its
    // closing phase.
    const onConfirm = jest.fn((close: () => void) => close());
    act(() => showConfirmDialog(onConfirm, { message: 'Delete this post?' }));
    fireEvent.press(screen.getByText('Yes'));
    // The clock has not moved, so the buttons are still found, but the content's `pointerEvents`
    // is 'none' by now and neither press arrives.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Delete this post?')).toBeNull();
  });

  it('a dialog that may not be closed by its background stays after a background tap', () => {
    render(<OverlayHost />);
    act(() => void DialogQueue.instance.enqueue(false, <Text>Allow camera</Text>));
    fireEvent.press(screen.getByTestId('overlay.dialog.background'));
    // Waits as long as a close would take; without it the text would still be there even if the
    // tap had closed the dialog.
    settle();
    expect(screen.getByText('Allow camera')).toBeTruthy();
  });

  it('lets taps through under the default loading overlay, blocks them when asked', () => {
    render(<OverlayHost />);
    act(() => void showLoadingOverlay());
    expect(screen.queryByTestId('overlay.loading.background')).toBeNull();
    act(() => void showLoadingOverlay({ allowClick: false }));
    // Gives the replaced spinner time to leave, so the count below finds just the new one.
    settle();
    expect(screen.getByTestId('overlay.loading.background')).toBeTruthy();
    expect(screen.getAllByTestId('loading_overlay.plain')).toHaveLength(1);
  });

  it('the page look leaves the top strip free and swallows taps below it from its first frame', () => {
    render(<OverlayHost />);
    act(() => void buildPageLoadingView({ topInset: 20 }));
    const page = screen.getByTestId('loading_overlay.page');
    const strip = page.children[0] as unknown as { props: { style: unknown } };
    // The toolbar's 56 plus the inset of 20.
    expect(flat(strip.props.style).height).toBe(76);
    const body = screen.getByTestId('overlay.loading.background');
    // The tap-blocking background starts where the strip ends: the same 76 reaches it as
    // `tapsPassAbove`.
    expect(flat(body.props.style).top).toBe(76);
    // Nothing it sits in grows in: a box scaled up from nothing would leave the page around it open to taps.
    for (let node = body.parent; node; node = node.parent) {
      expect(flat((node.props as { style?: unknown }).style)?.transform).toBeUndefined();
    }
    act(() => void buildPageLoadingView({ topInset: 20, allowClick: true }));
    settle();
    expect(screen.queryByTestId('overlay.loading.background')).toBeNull();
  });

  it('a closing page loading overlay leaves the page its taps at once, while it fades out', () => {
    render(<OverlayHost />);
    // `act` does not hand back the callback's value directly, so the close function is caught in a
    // variable.
    let close = () => undefined as void;
    act(() => void (close = buildPageLoadingView({ topInset: 20 })));
    expect(screen.getByTestId('overlay.loading.background')).toBeTruthy();
    act(() => close());
    // Still drawn as it fades, but nothing of it stands between the finger and the page.
    expect(screen.getByTestId('loading_overlay.page')).toBeTruthy();
    expect(screen.queryByTestId('overlay.loading.background')).toBeNull();
  });

  it('a toast that replaces another fades in over 300 ms of its own, not at once', () => {
    render(<OverlayHost />);
    act(() => void showToast('Followed'));
    // Long enough for the first toast to be fully faded in, short enough that it is still showing.
    act(() => jest.advanceTimersByTime(1000));
    expect(flat(screen.getByTestId('toast.layer').props.style).opacity).toBe(1);
    act(() => void showToast('Unfollowed'));
    expect(screen.getByText('Unfollowed')).toBeTruthy();
    // The layer is keyed by the toast's id, so the new toast mounts with its own opacity value at
    // 0; a reused layer would still stand at 1.
    expect(flat(screen.getByTestId('toast.layer').props.style).opacity).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(flat(screen.getByTestId('toast.layer').props.style).opacity).toBe(1);
  });

  it('keeps a custom overlay and a spinner apart and shows the toast on top', () => {
    render(<OverlayHost />);
    act(() => {
      showCustomOverlay(false, () => <Text>custom</Text>);
      showLoadingOverlay();
      showToast('Saved successfully');
    });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByTestId('loading_overlay.plain')).toBeTruthy();
    expect(screen.getByText('Saved successfully')).toBeTruthy();
    // The design width unchanged, as the scale is 1 in the window set up before each test.
    expect(flat(screen.getByTestId('toast').props.style).maxWidth).toBe(315);
    // Outlasts the toast's whole life, its fade-out included.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // A modal window is drawn over the app's root: a toast of the root layer showed under a password sheet, unseen.
  it('shows a toast once, in a modal window with its own slot while it is open, and in the root again after', () => {
    const view = (open: boolean) => (
      <>
        <OverlayHost />
        {open ? (
          <Modal transparent visible>
            <View testID="window">
              <ToastHost inWindow />
            </View>
          </Modal>
        ) : null}
      </>
    );
    // The slot in the window registers itself in an effect, and while the service counts one the
    // root's slot draws nothing.
    const { rerender } = render(view(true));
    act(() => void showToast('Service is unavailable'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('window')).toContainElement(screen.getByTestId('toast'));
    // Unmounting the window's slot runs its effect's cleanup; the service still holds the toast,
    // so the root's slot draws it.
    rerender(view(false));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });
});
