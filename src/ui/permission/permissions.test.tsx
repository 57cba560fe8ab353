/*
 * Drives PermissionPrompts against an in-memory permission platform and key-value store, then
 * checks what is on screen and what the system was asked. A prompts test builds its objects
 * through setUp, starts a request, lets a pending sheet render inside act, presses a button by its
 * test ID and awaits the boolean answer. The OverlayService singleton is shared state: setUp
 * replaces it, and the afterEach hooks of the groups that use setUp clear it again. The last two
 * groups render MediaPickerCameraCell and UploadPermissionSheet directly, without setUp.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { MemoryPermissions } from '../../platform/permissions/testing/MemoryPermissions';
import type { PermissionStatus } from '../../platform/permissions/types';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { PermissionPrompts } from './PermissionPrompts';
import { MediaPickerCameraCell } from './MediaPickerCameraCell';
import { ToastService } from '../../services/overlay/ToastService';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { ShownOverlays } from '../__fixtures__/ShownOverlays';

// The sheet's code fails to come while this is set, as a chunk that cannot be fetched does.
let mockSheetFails = false;
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with mock. The factory runs when the sheet is first required, so it sees the flag as
// it stands at that moment.
jest.mock('./UploadPermissionSheet', () => {
  if (mockSheetFails) throw new Error('chunk UploadPermissionSheet failed to load');
  return jest.requireActual('./UploadPermissionSheet');
});

/**
 * Passed as the page that makes the request; one test below passes mounted false instead.
 */
const MOUNTED = { mounted: true };

/**
 * Only an explicit firstUse of false writes the flags that mark each permission as used before.
 * Left out or true, the store stays empty, which is the state of a fresh install.
 */
async function setUp(
  statuses: ConstructorParameters<typeof MemoryPermissions>[0] = {},
  options: { firstUse?: boolean; sdk?: number; storeBuild?: boolean } = {},
) {
  setDesignWindow();
  const overlays = new OverlayService();
  // The same service is made the singleton here and given to ShownOverlays below, so an overlay
  // shown through the singleton ends up in the tree that screen searches.
  OverlayService.replaceInstance(overlays);
  const queue = new DialogQueue();
  // With no sdk given the platform gets 34, and the photo library is then asked for as photos. The
  // tests that set a photos status rely on this default.
  const platform = new MemoryPermissions(statuses, options.sdk ?? 34);
  const preferences = new PreferencesStore(
    new MemoryKeyValueStore(
      options.firstUse === false
        ? { isFirstUseCamera: false, isFirstUseMicrophone: false, isFirstSavePhoto: false, isFirstUsePhotoVideo: false }
        : {},
    ),
  );
  // Awaited before the prompts get the store, so that no request reads a flag while the store is
  // still opening.
  await preferences.open();
  const prompts = new PermissionPrompts({ platform, preferences, queue, storeBuild: options.storeBuild ?? false });
  render(<ShownOverlays service={overlays} />);
  return { prompts, platform, preferences, overlays, queue };
}

/**
 * Runs out the exit time of a closing overlay, inside act so that React applies the removal. It
 * needs the fake timers of the beforeEach hooks.
 */
const settle = () => act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));

// First: once the sheet's code came, it stays for the file's other tests.
describe('the permission sheet on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The test ends with a sheet still open and its request unanswered, so whatever is still
    // scheduled is dropped before the real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
    ToastService.replaceInstance(null);
  });

  it('toasts and answers no when its code cannot come, asking the system nothing; the next request shows it', async () => {
    // A denied camera after the first use needs the sheet, so this request has to load the sheet's
    // code.
    const { prompts, platform } = await setUp({ camera: 'denied' }, { firstUse: false });
    ToastService.replaceInstance(new ToastService());
    mockSheetFails = true;
    await expect(prompts.requestCameraPermission(MOUNTED, false)).resolves.toBe(false);
    expect(platform.prompts).toEqual([]);
    expect(ToastService.instance.toast?.message).toBe(ENGLISH_NETWORK_TEXTS.networkErrorHint);

    // A factory that threw leaves no module in Jest's registry, so the next request runs it again,
    // now with the flag down.
    mockSheetFails = false;
    // Not awaited: the request completes when the sheet is answered, and no button is pressed
    // here.
    void prompts.requestCameraPermission(MOUNTED, false);
    // An empty async act lets the pending promises run and React render the sheet. Fake timers do
    // not hold promises back, so no time has to be advanced.
    await act(async () => {});
    expect(screen.getByTestId('permission_sheet')).toBeTruthy();
  });
});

describe('permission prompts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
  });

  // Six statuses fold into three outcomes: limited and provisional count as granted, and
  // restricted counts as permanentlyDenied.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['provisional', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['restricted', 'permanentlyDenied'],
  ] as const)('a %s status runs the %s action only', async (status, outcome) => {
    const { prompts } = await setUp({ camera: status as PermissionStatus });
    const calls: string[] = [];
    await prompts.checkPermissionStatus('camera', {
      onGranted: () => calls.push('granted'),
      onDenied: () => calls.push('denied'),
      onPermanentlyDenied: () => calls.push('permanentlyDenied'),
    });
    // Comparing the whole list also proves that the other two actions did not run: a limited
    // status must leave exactly one entry, granted.
    expect(calls).toEqual([outcome]);
  });

  it('the first camera request of a fresh install goes straight to the system prompt', async () => {
    const { prompts, platform, preferences } = await setUp();
    // The answers map holds the reply to a system prompt, apart from the current statuses handed
    // to setUp.
    platform.answers.set('camera', 'granted');
    await expect(prompts.requestCameraPermission(MOUNTED, false)).resolves.toBe(true);
    expect(platform.prompts).toEqual(['camera']);
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
    // The first request uses up the flag. With it at false, the next request on this store would
    // take the path with the explaining sheet.
    expect(preferences.getBool('isFirstUseCamera')).toBe(false);
  });

  it('a later request explains first: Cancel asks nothing, the confirm button leads to the system prompt', async () => {
    const { prompts, platform } = await setUp({}, { firstUse: false });
    // The promise is kept instead of awaited, because it settles only after a button of the sheet
    // is pressed; awaiting it here would hang the test.
    const cancelled = prompts.requestCameraPermission(MOUNTED, false);
    await act(async () => {});
    expect(screen.getByText('Allow PelMarox to access your camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission_sheet.cancel'));
    await expect(cancelled).resolves.toBe(false);
    expect(platform.prompts).toEqual([]);
    // The cancelled sheet has to leave the tree before the second request, or the lookup of the
    // confirm button could meet two sheets.
    settle();

    platform.answers.set('camera', 'granted');
    const confirmed = prompts.requestCameraPermission(MOUNTED, false);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('permission_sheet.confirm'));
    await expect(confirmed).resolves.toBe(true);
    // The list covers both requests, so its single entry comes from the confirmed one.
    expect(platform.prompts).toEqual(['camera']);
  });

  // Both ways out of the sheet must act alike, so they share one test and differ only in the
  // control pressed.
  it.each([
    ['its Cancel button', 'permission_sheet.cancel'],
    ['its close cross', 'dialog.close'],
  ])('a photo sheet closed by %s picks nothing and asks the system nothing', async (_case, control) => {
    const { prompts, platform, queue } = await setUp({ photos: 'denied' }, { firstUse: false });
    const flow = prompts.requestPhotoPermission(MOUNTED);
    await act(async () => {});
    expect(screen.getByText('Go to Setting')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await expect(flow).resolves.toBe(false);
    settle();
    // Two results are checked as a pair: no system prompt ran, and the queue no longer counts the
    // sheet as showing.
    expect([platform.prompts, queue.showing]).toEqual([[], false]);
  });

  it('a permission denied for good sends the user to the settings and completes false', async () => {
    const { prompts, platform } = await setUp({ photos: 'permanentlyDenied' }, { firstUse: false });
    const flow = prompts.requestPhotoPermission(MOUNTED);
    await act(async () => {});
    // For a permanent denial the confirm button opens the settings instead of the system prompt:
    // settingsOpened becomes 1 while prompts stays empty.
    fireEvent.press(screen.getByTestId('permission_sheet.confirm'));
    await expect(flow).resolves.toBe(false);
    expect(platform.settingsOpened).toBe(1);
    expect(platform.prompts).toEqual([]);
  });

  it('a granted or limited permission needs no sheet', async () => {
    // The first-use flags are already false here, since a first request skips the sheet anyway and
    // would hide a wrong status check.
    const { prompts } = await setUp({ camera: 'granted', photos: 'limited' }, { firstUse: false });
    await expect(prompts.requestCameraPermission(MOUNTED, false)).resolves.toBe(true);
    await expect(prompts.requestPhotoPermission(MOUNTED)).resolves.toBe(true);
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
  });

  it('does not ask for the microphone when the camera was refused', async () => {
    const { prompts, platform } = await setUp({ camera: 'permanentlyDenied' }, { firstUse: false });
    // The second argument adds the microphone to the request. The camera comes first, and its
    // refusal must end the flow.
    const flow = prompts.requestCameraPermission(MOUNTED, true);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('permission_sheet.cancel'));
    await expect(flow).resolves.toBe(false);
    // Running out the camera sheet's exit gives a following microphone sheet the chance to appear,
    // so its absence below means something.
    settle();
    expect(screen.queryByText('Allow PelMarox to access your microphone')).toBeNull();
    expect(platform.prompts).toEqual([]);
  });

  it('a page that has gone completes false without a sheet or a prompt', async () => {
    const { prompts, platform } = await setUp({}, { firstUse: false });
    await expect(prompts.requestCameraPermission({ mounted: false }, false)).resolves.toBe(false);
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
    expect(platform.prompts).toEqual([]);
  });

  // The rows sit on the two sides of the boundary: 33 asks for photos, 32 still asks for storage.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ] as const)('on Android %d the photo library asks for %s', async (sdk, permission) => {
    // A fresh install goes straight to the system prompt, so the test needs no sheet to press
    // through.
    const { prompts, platform } = await setUp({}, { sdk });
    platform.answers.set(permission, 'granted');
    await expect(prompts.requestPhotoPermission(MOUNTED)).resolves.toBe(true);
    expect(platform.prompts).toEqual([permission]);
  });

  it('the store build shows its own titles', async () => {
    const { prompts } = await setUp({}, { firstUse: false, storeBuild: true });
    void prompts.requestCameraPermission(MOUNTED, false);
    await act(async () => {});
    // The title differs by one letter from that of the other build. getByText matches the whole
    // string, so it tells the two apart.
    expect(screen.getByText('Allow PelMaroxs to access your camera')).toBeTruthy();
  });

  it('a failing sheet action is swallowed and the sheet closes anyway', async () => {
    const { prompts, queue } = await setUp();
    prompts.showPermissionSheet({
      image: 'x',
      title: 'T',
      message: 'M',
      // Closing must not depend on the action finishing: otherwise the throw would leave the sheet
      // up and the queue still showing it.
      onConfirm: () => {
        throw new Error('boom');
      },
      onCancel: () => {},
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('permission_sheet.confirm'));
    settle();
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
    expect(queue.showing).toBe(false);
  });
});

describe('notification permission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
  });

  it('is asked from the system while it can still be asked, with no sheet', async () => {
    // Plain denied can still be asked for. Unlike the camera after its first use, the notification
    // request then goes to the system without explaining first.
    const { prompts, platform } = await setUp({ notification: 'denied' });
    platform.answers.set('notification', 'granted');
    await expect(prompts.requestNotificationPermission(MOUNTED)).resolves.toBe(true);
    expect(platform.prompts).toEqual(['notification']);
    expect(screen.queryByTestId('permission_sheet')).toBeNull();
  });

  it('denied for good shows the notification sheet, whose button opens the settings; both buttons answer false', async () => {
    const { prompts, platform } = await setUp({ notification: 'permanentlyDenied' });
    const confirmed = prompts.requestNotificationPermission(MOUNTED);
    await act(async () => {});
    expect(screen.getByText('Message Notifications')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission_sheet.confirm'));
    await expect(confirmed).resolves.toBe(false);
    expect(platform.settingsOpened).toBe(1);
    settle();

    const cancelled = prompts.requestNotificationPermission(MOUNTED);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('permission_sheet.cancel'));
    await expect(cancelled).resolves.toBe(false);
    // The count still stands at 1 from the confirmed request above, so Cancel opened no settings.
    expect(platform.settingsOpened).toBe(1);
    expect(platform.prompts).toEqual([]);
  });

  it('granted already answers true at once', async () => {
    // Provisional counts as granted here too, so the answer comes without a button press.
    const { prompts } = await setUp({ notification: 'provisional' });
    await expect(prompts.requestNotificationPermission(MOUNTED)).resolves.toBe(true);
  });
});

describe('MediaPickerCameraCell', () => {
  beforeEach(() => setDesignWindow());

  // Each row gives the picker's kind, the first argument of each capture call and the first
  // argument of each onCaptured call. A picker of all expects two empty lists: the tap neither
  // captures nor reports.
  it.each([
    ['image', ['photo'], [['asset']]],
    ['video', ['video'], [['asset']]],
    ['all', [], []],
  ] as const)('a picker of %s captures %j', async (kind, captured, picked) => {
    const capture = jest.fn(async () => 'asset');
    const onCaptured = jest.fn();
    render(<MediaPickerCameraCell testID="cell" pickKind={kind} capture={capture} onCaptured={onCaptured} />);
    fireEvent.press(screen.getByTestId('cell'));
    await act(async () => {});
    // The mock is declared without parameters, so the cast is needed to read the argument the cell
    // passes.
    expect(capture.mock.calls.map((call) => (call as unknown[])[0])).toEqual(captured);
    // The asset arrives wrapped in a list: [['asset']] stands for one call whose argument is
    // ['asset'].
    expect(onCaptured.mock.calls.map((call) => call[0])).toEqual(picked);
  });

  it('stays open when the capture gives nothing', async () => {
    const onCaptured = jest.fn();
    render(<MediaPickerCameraCell testID="cell" pickKind="image" capture={async () => null} onCaptured={onCaptured} />);
    fireEvent.press(screen.getByTestId('cell'));
    await act(async () => {});
    expect(onCaptured).not.toHaveBeenCalled();
  });
});

describe('the permission sheet', () => {
  // Puts the default window back, so that the last width of the table does not leak into later
  // tests.
  afterEach(() => setDesignWindow());

  it.each([360, 375, 414])(
    'on a %s-wide screen the picture is as wide as the card and the cross keeps its size',
    (width) => {
      setDesignWindow(width);
      // Takes the real module past the mock above, so the result does not depend on the failure
      // flag.
      const { UploadPermissionSheet } = jest.requireActual('./UploadPermissionSheet');
      render(
        <UploadPermissionSheet
          image="assets/image/app_bg_camera"
          title="Camera"
          message="Why"
          onConfirm={() => {}}
          onCancel={() => {}}
        />,
      );
      const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;
      // The card leaves a fixed 100 that does not scale with the screen: 360 gives 260, 375 gives
      // 275 and 414 gives 314.
      expect(widthOf('permission_sheet')).toBeCloseTo(width - 100, 6);
      expect(widthOf('permission_sheet.image')).toBeCloseTo(width - 100, 6);
      // The close cross is 20 of the design, scaled once like everything else.
      expect(widthOf('dialog.close.icon')).toBeCloseTo((20 * width) / 375, 6);
    },
  );
});
