import type { PlatformSignIn, SignInProviderSettings } from './types';
import { browserPopupHost } from '../popup/PopupWindowHost';
import { WebPopupSignIn, type PopupWindowHost } from './WebPopupSignIn';

const browserHost: PopupWindowHost = {
  ...browserPopupHost('pelmarox-sign-in', 'popup,width=420,height=640'),
  get origin() {
    return window.location.origin;
  },
  randomState: () => {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};

/** Browsers: the providers' own web sign-in in a popup. */
export function createPlatformSignIn(settings: SignInProviderSettings): PlatformSignIn {
  return new WebPopupSignIn(settings, browserHost) satisfies PlatformSignIn;
}
