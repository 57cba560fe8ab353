/*
 * Drives the push hint from a seeded notification status through real prompts and a real dialog
 * queue, with only the platform's permissions held in memory. Each case builds its own set through
 * `setUp`, then calls `refresh` before any tap or close, since the flag starts at false. The
 * overlays are rendered so that a case can look for the sheet and press its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryPermissions } from '../../platform/permissions/testing/MemoryPermissions';
import type { PermissionStatus } from '../../platform/permissions/types';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { OverlayService } from '../../services/overlay/OverlayService';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { PermissionPrompts } from './PermissionPrompts';
import { PushPermissionHint } from './PushPermissionHint';
import { ShownOverlays } from '../__fixtures__/ShownOverlays';

function setUp(status: PermissionStatus) {
  setDesignWindow();
  const overlays = new OverlayService();
  OverlayService.replaceInstance(overlays);
  const platform = new MemoryPermissions({ notification: status });
  const prompts = new PermissionPrompts({ platform, queue: new DialogQueue(), storeBuild: false });
  const hint = new PushPermissionHint({ prompts: () => prompts });
  render(<ShownOverlays service={overlays} />);
  return { hint, platform };
}

afterEach(() => OverlayService.replaceInstance(null));

describe('PushPermissionHint', () => {
  // Provisional counts as granted; restricted takes the same branch as denied for good.
  it.each<[PermissionStatus, boolean]>([
    ['granted', false],
    ['provisional', false],
    ['denied', true],
    ['permanentlyDenied', true],
    ['restricted', true],
  ])('shows the bar on becoming visible when notifications are %s: %p', async (status, shown) => {
    const { hint } = setUp(status);
    await act(() => hint.refresh());
    expect(hint.shown).toBe(shown);
  });

  it('a tap after notifications were allowed elsewhere hides the bar without a sheet', async () => {
    const { hint, platform } = setUp('denied');
    await act(() => hint.refresh());
    // The flag is still true here; the tap reads the status afresh and returns before any
    // explanation.
    platform.statuses.set('notification', 'granted');
    await act(() => hint.onTap());
    expect(hint.shown).toBe(false);
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
  });

  it('a tap while denied offers the settings, never the system prompt, and the bar stays', async () => {
    const { hint, platform } = setUp('denied');
    await act(() => hint.refresh());
    let tapped: Promise<void> = Promise.resolve();
    act(() => {
      // Kept rather than awaited: the tap settles only once a sheet button is pressed, so awaiting
      // it here would hang.
      tapped = hint.onTap();
    });
    fireEvent.press(await screen.findByTestId('permission_sheet.confirm'));
    await act(() => tapped);
    expect(platform.settingsOpened).toBe(1);
    // Confirming answers false, which ends the flow before it reaches the system request.
    expect(platform.prompts).toEqual([]);
    expect(hint.shown).toBe(true);
  });

  it('once closed it stays hidden, whatever the permission', async () => {
    const { hint } = setUp('denied');
    await act(() => hint.refresh());
    act(() => hint.close());
    await act(() => hint.refresh());
    // Null, not false: `refresh` returns early on null, so a denied status cannot bring the bar
    // back.
    expect(hint.shown).toBeNull();
  });
});
