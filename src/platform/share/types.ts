/** How a share ended: the system sheet took it, the link went to the clipboard instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system's share of a link (the app's own share panel is built on top of it). */
export interface LinkShare {
  shareLink(url: string, title?: string): Promise<ShareOutcome>;
}

/** The share service's answer to a share. */
export type SocialShareAnswer = 'Success' | 'Cancel' | 'Fail';

/**
 * The social share service (the vendor's component on a phone) plus the clipboard and the photo gallery the share
 * panel uses. A form without social apps says no app is installed and fails every share to one.
 */
export interface SocialShareService {
  reportPrivacyConsent(): Promise<boolean>;
  /** One settings map per platform number. */
  register(platforms: Readonly<Record<number, Readonly<Record<string, string>>>>): Promise<void>;
  isInstalled(platform: number): Promise<boolean>;
  share(platform: number, params: Readonly<Record<string, unknown>>): Promise<SocialShareAnswer>;
  copyText(text: string): Promise<boolean>;
  /** Saves a picture to the gallery (a download in the browser); false when refused or failed. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<boolean>;
  /** The system share sheet with a text. */
  shareText(text: string): Promise<'success' | 'dismissed' | 'unavailable'>;
}
