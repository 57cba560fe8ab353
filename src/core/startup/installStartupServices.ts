import type { StartupServices } from './StartupServices';

/**
 * Fills the start-up slots with the services of this build. Each service adds its line here when it lands
 * (`services.provide('session', …)`); until then its slot stays empty and start-up goes on without it.
 */
export function installStartupServices(services: StartupServices): StartupServices {
  return services;
}
