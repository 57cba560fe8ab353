import { readSettings } from '../../core/config/settings';
import { hasAgreedAppUsage } from '../../core/services/UsageAgreementGate';
import { socialShare } from '../../platform/share/socialShare';
import type { SocialShareAnswer, SocialShareService } from '../../platform/share/types';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The share targets, in their order. */
export const SHARE_TYPES = ['copy', 'save', 'facebook', 'x', 'instagram', 'whatsApp', 'telegram', 'reddit'] as const;
export type ShareType = (typeof SHARE_TYPES)[number];

/** The share service's number of each social target. */
export const SHARE_PLATFORMS: Partial<Record<ShareType, number>> = {
  facebook: 10,
  x: 11,
  instagram: 15,
  whatsApp: 43,
  telegram: 47,
  reddit: 56,
};

/** How a share ended; cancel and none show nothing. */
export type ShareStatus = 'success' | 'fail' | 'cancel' | 'none';

export type ShareRequest = {
  target: ShareType;
  content: string;
  title: string;
  link: string;
  picture: Uint8Array | null;
  /** Whether the page that asked is still shown (a save after it went away is dropped). */
  stillShown?: () => boolean;
};

export type ShareManagerDeps = {
  service: SocialShareService;
  hasAgreedAppUsage: () => boolean;
  /** The share platforms' public ids (their secrets stay with the server). */
  credentials: () => Readonly<Record<number, Readonly<Record<string, string>>>>;
  now: () => number;
};

const appDeps = (): ShareManagerDeps => ({
  service: socialShare,
  hasAgreedAppUsage: () => hasAgreedAppUsage(),
  credentials: () => {
    const settings = readSettings();
    return {
      10: { appId: settings.facebookAppId, displayName: 'PelMarox' },
      11: { consumerKey: settings.twitterConsumerKey, redirectUrl: settings.aboutUrl },
      47: { botDomain: settings.telegramBotName },
    };
  },
  now: () => Date.now(),
});

export function mapShareResult(answer: SocialShareAnswer): ShareStatus {
  if (answer === 'Success') return 'success';
  if (answer === 'Cancel') return 'cancel';
  return 'fail';
}

/** The link a target shares: the social targets say where it was shared through `inviteChannel`. */
export function addInviteChannel(link: string, target: ShareType): string {
  if (target === 'copy' || target === 'save' || link === '') return link;
  try {
    const url = new URL(link);
    url.searchParams.set('inviteChannel', target.toUpperCase());
    return url.href;
  } catch {
    return link;
  }
}

/** The text a social target gets: the content, and the link on its own line when both are there. */
function sharedText(content: string, link: string): string {
  return content !== '' && link !== '' ? `${content}\n${link}` : content;
}

/**
 * The app's sharing: registers the share platforms once the usage terms are accepted, lists the social apps
 * installed, and shares to one target. A share waits for the registration, and fails at once when it cannot come
 * because the terms are not accepted (it would otherwise wait for ever).
 */
export class ShareManager {
  private static readonly slot = new ServiceSlot<ShareManager>('ShareManager');
  private registration: Promise<boolean> | null = null;
  private registered = false;

  constructor(private readonly deps: ShareManagerDeps = appDeps()) {}

  static get instance(): ShareManager {
    return ShareManager.slot.get();
  }

  static replaceInstance(next: ShareManager | null): void {
    ShareManager.slot.install(next);
  }

  /** Registers once; false without registering while the usage terms are not accepted. */
  ensureRegistered(): Promise<boolean> {
    if (!this.deps.hasAgreedAppUsage()) return Promise.resolve(false);
    this.registration ??= (async () => {
      try {
        await this.deps.service.reportPrivacyConsent();
        await this.deps.service.register(this.deps.credentials());
      } catch {
        // Sharing goes on as if registered: a target that needed it fails on its own.
      }
      this.registered = true;
      return true;
    })();
    return this.registration;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  /** The social apps installed, of Facebook, X, WhatsApp and Telegram in that order. */
  async listInstalledShareTargets(): Promise<ShareType[]> {
    const installed: ShareType[] = [];
    for (const target of ['facebook', 'x', 'whatsApp', 'telegram'] as const) {
      try {
        if (await this.deps.service.isInstalled(SHARE_PLATFORMS[target] ?? -1)) installed.push(target);
      } catch {
        // That app is left out of the row.
      }
    }
    return installed;
  }

  async share(request: ShareRequest): Promise<ShareStatus> {
    if (!(await this.ensureRegistered())) return 'fail';
    const { target, content, title, link, picture } = request;
    const service = this.deps.service;
    switch (target) {
      case 'copy':
        return link !== '' && (await service.copyText(link)) ? 'success' : 'fail';
      case 'save':
        if (picture === null || !(request.stillShown?.() ?? true)) return 'fail';
        return (await service.saveImage(picture, `${this.deps.now()}.jpg`)) ? 'success' : 'fail';
      case 'reddit':
        if (content === '') return 'fail';
        await service.shareText(link !== '' ? `${content}\n${link}` : content);
        return 'none';
      case 'instagram':
        return 'fail';
      default: {
        const platform = SHARE_PLATFORMS[target];
        if (platform === undefined) return 'fail';
        const params = shareParams(target, content, title, link, picture);
        try {
          return mapShareResult(await service.share(platform, params));
        } catch {
          return 'fail';
        }
      }
    }
  }
}

function shareParams(
  target: ShareType,
  content: string,
  title: string,
  link: string,
  picture: Uint8Array | null,
): Record<string, unknown> {
  if (picture !== null) return { contentType: 'image', image: picture };
  const text = sharedText(content, link);
  const separateLink = content === '' ? link : '';
  switch (target) {
    case 'facebook':
      return { contentType: 'text', text, url: link, title };
    case 'whatsApp':
      return { contentType: 'auto', text: text !== '' ? text : link };
    default:
      return { contentType: 'text', text, ...(separateLink !== '' ? { url: separateLink } : {}) };
  }
}
