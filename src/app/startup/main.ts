import { quietStillPointerWheel } from '../../platform/layout/stillPointerWheel';
import { orientationLock } from '../../platform/orientation';
import { AppStartup } from './AppStartup';
import { installStartupServices } from './installStartupServices';
import { loadAppFonts } from './preloadFonts';

/** The app's entry point: makes the services (configuration and cloud holders first), then starts the start-up. */
export function main(): void {
  // Before any list draws: the rows a wheel brings under a resting mouse then cost the page no events.
  quietStillPointerWheel();
  const { base } = installStartupServices();
  const startup = new AppStartup({
    services: base.startup,
    cloud: base.cloud,
    performance: base.performance,
    preferences: base.preferences,
    imageHooks: base.imageHooks,
    themeSwitch: base.themeSwitch,
    orientation: orientationLock,
    loadFonts: loadAppFonts,
    state: base.startupState,
  });
  void startup.main();
}
