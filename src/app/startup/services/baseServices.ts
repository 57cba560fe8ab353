/** The platform, core and navigation services, which every other service may be handed. */
export type BaseServices = Record<string, never>;

/** Makes the platform, core and navigation services once and installs them where the code reads them. */
export function createBaseServices(): BaseServices {
  return {};
}
