import { cloudPlatform } from '../../platform/cloud';
import { orientationLock } from '../../platform/orientation';
import { PerformanceMonitor } from '../../core/cloud/PerformanceMonitor';
import { readSettings } from '../../core/config/settings';
import { AppStartup } from './AppStartup';
import { installStartupServices } from './installStartupServices';
import { loadAppFonts } from './preloadFonts';
import { StartupServices } from '../../core/services/StartupServices';

/** The app's entry point: builds the configuration and the cloud holders, then starts the start-up. */
export function main(): void {
  installStartupServices(StartupServices.instance);
  const startup = new AppStartup({
    settings: readSettings(),
    cloudPlatform,
    performanceMonitor: () => PerformanceMonitor.instance,
    orientation: orientationLock,
    loadFonts: loadAppFonts,
  });
  void startup.main();
}
