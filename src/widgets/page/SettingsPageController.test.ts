/*
 * Runs a settings save against an in-memory configuration source that accepts, refuses or throws.
 * In all three outcomes the controller must close the loading overlay and renew its working copy
 * with one redraw; only the result of the promise differs. Fake timers and a fresh overlay service
 * for each case let the test step past the overlay's exit time.
 */
import { reaction } from 'mobx';

import { UserConfig } from '../../services/userconfig/UserConfig';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { ConfigSaveFailedError, SettingsPageController, type ConfigSource } from './SettingsPageController';
import { makeFakePageServices } from './__fixtures__/fakePageServices';

describe('SettingsPageController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    OverlayService.replaceInstance(new OverlayService());
  });

  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
  });

  function page(answer: boolean | Error) {
    let held = UserConfig.withDefaults();
    const sent: UserConfig[] = [];
    const source: ConfigSource = {
      copyConfig: () => held.copy(),
      // Records what was sent before answering, so a refused or failed save is still seen in
      // `sent`.
      save: async (config) => {
        sent.push(config);
        if (answer instanceof Error) throw answer;
        // Keeps the very object that was sent, not a copy; a controller that went on using its old
        // copy would then share it with the service.
        if (answer) held = config;
        return answer;
      },
    };
    const controller = new SettingsPageController({
      services: makeFakePageServices().services,
      configSource: () => source,
    });
    // Renews the copy made in the constructor, without a redraw, so `before` must be read after
    // this.
    controller.onInit();
    return { controller, sent, held: () => held };
  }

  it.each<[string, boolean | Error, boolean]>([
    ['accepted', true, true],
    ['refused', false, false],
    ['failed', new Error('offline'), false],
  ])('a save that is %s renews the copy from the service and closes the overlay', async (_name, answer, kept) => {
    const { controller, sent, held } = page(answer);
    const before = controller.configCopy;
    const redrawn: UserConfig[] = [];
    // A reaction does not fire for its starting value, so `redrawn` holds renewals only.
    const stop = reaction(
      () => controller.configCopy,
      (copy) => redrawn.push(copy),
    );
    // Not awaited yet: the save runs up to its first await, which is enough to open the overlay.
    const saving = controller.saveConfigCopy();
    expect(OverlayService.instance.entriesOf('loading')).toHaveLength(1);
    if (kept) await saving;
    else await expect(saving).rejects.toBeInstanceOf(ConfigSaveFailedError);
    jest.advanceTimersByTime(OVERLAY_EXIT_MS);
    expect(OverlayService.instance.entries).toHaveLength(0);
    expect(sent).toEqual([before]);
    // Never the record the service now holds, so later edits cannot change it behind the service's back.
    expect(controller.configCopy).not.toBe(held());
    expect(controller.configCopy).not.toBe(before);
    expect(redrawn).toEqual([controller.configCopy]);
    stop();
  });
});
