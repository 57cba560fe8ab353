import { action, makeObservable, observable } from 'mobx';

import type { AppLocale } from '../../texts/AppLocale';
import { animationLanguageCode, wrapMatchIdForAnimation, type AnimationHost } from './animationPageUrls';

/** A page address is shown only when it stays on the animation host it was built for. */
export function isOnAnimationHost(url: string, host: AnimationHost): boolean {
  try {
    return new URL(url).origin === new URL(host.baseUrl).origin;
  } catch {
    return false;
  }
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * The holder of an outside animation page shown on a match page: the address it shows and a load counter the
 * panel follows (each load re-creates the frame). The pages get no bridge to the app.
 */
export abstract class MatchAnimationWebView {
  /** The match as the pages expect it, drawn once per holder. */
  readonly number: number;
  readonly language: string;
  url = '';
  /** Bumped by every (re)load; the panel keys its frame with it. */
  loadCount = 0;
  /** Set when the page's own address failed; cleared as soon as a page starts loading. */
  loadFailed = false;
  /** Set until the panel's first build has run its once-only reload. */
  pendingFirstLoad = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected constructor(
    matchId: number,
    locale: AppLocale,
    protected readonly host: AnimationHost,
  ) {
    this.number = wrapMatchIdForAnimation(matchId);
    this.language = animationLanguageCode(locale);
    makeObservable<MatchAnimationWebView, 'load'>(this, {
      url: observable,
      loadCount: observable,
      loadFailed: observable,
      load: action,
      reportFailure: action,
    });
  }

  /** The page's address now. */
  abstract buildUrl(): string;

  /** Shows the page (only one on the animation host; anything else shows nothing). */
  protected load(url: string): void {
    this.url = isOnAnimationHost(url, this.host) ? url : '';
    this.loadCount++;
    this.loadFailed = false;
  }

  /**
   * A failed request of the shown page: only its own address fails the page (a missing picture of it does not).
   * Nothing is retried by itself; the failure view's Reload does that.
   */
  reportFailure(url: string): void {
    if (this.url !== '' && sameAddress(url, this.url)) this.loadFailed = true;
  }

  /** Loads the page's address again; a host setting that makes no address leaves the frame empty. */
  reload(): void {
    let url = '';
    try {
      url = this.buildUrl();
    } catch {
      url = '';
    }
    this.load(url);
  }

  /** A second load 100 ms after the first build: the pages settle their layout once they know their frame. */
  protected reloadSoon(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.reload();
    }, 100);
  }

  /** Forgets the page, so that it is built again when shown. */
  clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pendingFirstLoad = true;
  }
}
