/*
 * Tests the confirm dialog drawn alone and then through the overlay service. In the second group
 * `showConfirmDialog` adds to the queue, `Overlays` draws the service's entries, and `settle`
 * moves the clock on by the exit time before the test looks at what is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { OVERLAY_EXIT_MS, type OverlayService } from '../../services/overlay/OverlayService';
import { withOverlayServices } from '../../services/overlay/testing/withOverlayServices';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { ConfirmDialog, showConfirmDialog } from './ConfirmDialog';

/** Draws the overlay entries on screen, as the app's overlay host does. */
const Overlays = observer(function Overlays({ service }: { service: OverlayService }) {
  // Entries in another phase than 'shown' are left out, so a dialog on its way out can no longer
  // be found by its text.
  return (
    <>
      {service.entries
        .filter((entry) => entry.phase === 'shown')
        .map((entry) => (
          <View key={entry.id} testID={`overlay.${entry.id}`}>
            {entry.builder()}
          </View>
        ))}
    </>
  );
});

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));

describe('confirm dialog', () => {
  const overlays = withOverlayServices();
  beforeEach(() => setDesignWindow());

  it('without title and message shows only the buttons under the gap', () => {
    // An empty string and null are both falsy, so either one leaves its part out.
    render(<ConfirmDialog onConfirm={() => {}} onCancel={() => {}} title="" message={null} />);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    const card = screen.getByTestId('confirm_dialog');
    // The two children are the 16 gap and the button row; a title or message would raise the
    // count.
    expect(card.children).toHaveLength(2);
  });

  it('keeps a long message in a box at most 230 high, so the buttons stay in view', () => {
    // 11 characters repeated 200 times make 2200. The check reads the style's limit, not a
    // measured height.
    render(<ConfirmDialog onConfirm={() => {}} onCancel={() => {}} message={'Long text. '.repeat(200)} />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog.message').props.style)).toMatchObject({ maxHeight: 230 });
  });

  it('stays open when the confirm callback does not close it, and closes when it does', () => {
    render(<Overlays service={overlays()} />);
    const onConfirm = jest.fn();
    act(() => showConfirmDialog(onConfirm, { title: 'Delete?' }));
    fireEvent.press(screen.getByText('Yes'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete?')).toBeTruthy();
    // The first argument of the first call is the close function that `showConfirmDialog` handed
    // to the callback.
    act(() => onConfirm.mock.calls[0][0]());
    settle();
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('shows two dialogs one after the other; cancel without a callback simply closes', () => {
    render(<Overlays service={overlays()} />);
    // Neither call waits for its dialog to close, so both are queued before anything is checked.
    act(() => {
      showConfirmDialog(() => {}, { title: 'First' });
      showConfirmDialog(() => {}, { title: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // The second title is looked for only after the first dialog's exit time has run.
    settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a tap on the background closes the dialog and runs neither callback', () => {
    render(<Overlays service={overlays()} />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => showConfirmDialog(onConfirm, { title: 'Block?', onCancel }));
    const [entry] = overlays().entries;
    expect(entry.clickClose).toBe(true);
    // `Overlays` draws no background to press, so closing the entry through the service stands for
    // the tap.
    act(() => overlays().close(entry.id));
    settle();
    expect(screen.queryByText('Block?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('hands the close function to a cancel callback, which decides when to close', () => {
    render(<Overlays service={overlays()} />);
    let close: (() => void) | null = null;
    // The callback only stores the close function, so the dialog must still be there after
    // `settle`; calling the stored function later is what removes it.
    act(() => showConfirmDialog(() => {}, { title: 'Leave?', onCancel: (c) => (close = c) }));
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(screen.getByText('Leave?')).toBeTruthy();
    act(() => close?.());
    settle();
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});
