import type { PlatformSignIn, SignInProviderSettings } from './types';
import { WebPopupSignIn, type PopupWindowHost } from './WebPopupSignIn';

const browserHost: PopupWindowHost = {
  get origin() {
    return window.location.origin;
  },
  open: (url) => window.open(url, 'pelmarox-sign-in', 'popup,width=420,height=640'),
  addMessageListener: (listener) => {
    const handler = (event: MessageEvent) => listener({ origin: event.origin, data: event.data });
    window.addEventListener('message', handler);
    return () => window.removeEventListener('message', handler);
  },
  randomState: () => {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
  setInterval: (tick, ms) => {
    const handle = window.setInterval(tick, ms);
    return () => window.clearInterval(handle);
  },
};

/** Browsers: the providers' own web sign-in in a popup. */
export function createPlatformSignIn(settings: SignInProviderSettings): PlatformSignIn {
  return new WebPopupSignIn(settings, browserHost) satisfies PlatformSignIn;
}
